/*
 * Drives the applications list, its two text pages and the protocol pages, and compares what they
 * show with the data table and the text catalogues. Each test starts its own session, opens the
 * list and goes on from there by pressing cards. The last test also shares a protocol and checks
 * the printed HTML twice, as markup and as the text it gives once rendered.
 */
import applications from '@/data/applications.json';

import {
  axeViolations,
  collectRows,
  drawn,
  openApp,
  sessionPerTest,
  textOf,
  visible,
  type Session,
} from './harness';
import { renderPdfText } from './pdf';

/**
 * Only the fields these tests read. Rows of the table without steps do not have this shape.
 */
interface Protocol {
  applicationName: string;
  steps: { description: string; icons: string[] }[];
  bodySystem: string[];
  possibleCondition: string[];
}
/**
 * The table mixes rows with and without steps, hence the test for the key before the name. The
 * cast hides a miss: an unknown name gives undefined, and the test then fails at the first field
 * it reads.
 */
const protocolNamed = (name: string) =>
  applications.find((row) => 'steps' in row && row.applicationName === name) as Protocol;

async function openList(session: Session): Promise<void> {
  await openApp(session.page);
  await session.page.getByTestId('home-ApplicationsList').click();
  await session.page.getByTestId('applications-guidance').waitFor();
}

/**
 * Needs the list to be open already. The wait is for the visible steps.
 */
async function openProtocol(session: Session, applicationName: string): Promise<void> {
  await session.page.getByTestId(`application-${applicationName}`).click();
  await visible(session.page, 'protocol-steps').waitFor();
}

/** The texts of the list's cards, top to bottom. */
async function allCards(session: Session): Promise<string[]> {
  // The two selectors do not overlap: "applications-guidance" has an "s" where the prefix
  // "application-" has its hyphen, so the guidance block is not matched twice.
  const cards = await collectRows(
    visible(session.page, 'applications-list'),
    '[data-testid="applications-guidance"], [data-testid^="application-"]',
    300,
  );
  return cards.map(([, text]) => text);
}

const title = (session: Session) => visible(session.page, 'topbar-title').innerText();

describe('applications list', () => {
  const startSession = sessionPerTest();
  let session: Session;

  it('shows the guidance block and the 23 pages and protocols in table order', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openList(session);
    // Splitting at runs of line breaks gives one entry per paragraph, however many empty lines
    // stand between them.
    const guidance = (await page.getByTestId('applications-guidance').innerText()).split(/\n+/);
    expect(guidance).toEqual([
      textOf('en', 'qvaTopInstruction1'),
      textOf('en', 'qvaTopInstructions2'),
      textOf('en', 'qvaTopInstructions3'),
    ]);
    const cards = await allCards(session);
    // The guidance block counts as a card here: 1 + 23 = 24.
    expect(cards).toHaveLength(24);
    // The collected text runs the three paragraphs together with nothing between them, so the
    // split ones are joined the same way.
    expect(cards[0]).toBe(guidance.join(''));
    const names = cards.slice(1);
    // The first table row is left out because the guidance block stands in its place. The cast
    // serves only to read applicationName, also on rows that have no steps.
    expect(names).toEqual(
      applications.slice(1).map((row) => textOf('en', (row as Protocol).applicationName)),
    );
    expect(names.slice(0, 3)).toEqual(['Introduction', 'Instructions', 'Introduction #1']);
    expect(names.at(-1)).toBe('Solar');
    expect(await axeViolations(session.page)).toEqual([]);
    expect(session.outsideRequests).toEqual([]);
  });

  it('does nothing when the guidance block is pressed', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openList(session);
    await page.getByTestId('applications-guidance').click();
    // Lets the page draw after the press, so that a screen opened by mistake would have had time
    // to appear.
    await drawn(page);
    expect(await title(session)).toBe('QVA Applications');
    // Counts title bars in the whole page, not just the visible one, so a second screen lying
    // behind or in front would show up here.
    expect(await page.getByTestId('topbar-title').count()).toBe(1);
  });

  it('opens the introduction page and the instructions page from their cards', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openList(session);
    await page.getByTestId('application-qvaIntroductionTop').click();
    await visible(page, 'introduction-card').waitFor();
    expect(await title(session)).toBe('Introduction');
    expect((await visible(page, 'introduction-card').innerText()).trim()).toBe(
      textOf('en', 'qvaIntroduction').trim(),
    );
    expect(await axeViolations(session.page)).toEqual([]);
    await visible(page, 'topbar-back').click();
    await page.getByTestId('application-qvaInstructionsTop').click();
    await visible(page, 'instructions-page').waitFor();
    expect(await title(session)).toBe('Instructions');
    expect(await visible(page, 'instructions-card').count()).toBe(14);
    expect(await axeViolations(page)).toEqual([]);
  });
});

describe('protocol detail', () => {
  const startSession = sessionPerTest();
  let session: Session;

  it('opens "Introduction #1" with its steps, icons and lists', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openList(session);
    await openProtocol(session, 'intro1App');
    expect(await title(session)).toBe('Introduction #1');
    const protocol = protocolNamed('intro1App');
    const lines = visible(page, 'step-line');
    // Compares whole arrays, so a missing, extra or misplaced step fails as surely as a wrong
    // text.
    expect((await lines.allInnerTexts()).map((t) => t.trim())).toEqual(
      protocol.steps.map((step) => textOf('en', step.description)),
    );
    // Icons are counted over the whole protocol: steps with 2, 0 and 3 icons would have to give 5.
    // Which icon stands at which step is not checked here.
    expect(
      await visible(page, 'protocol-steps').locator('[data-testid^="step-icon-"]').count(),
    ).toBe(protocol.steps.reduce((sum, step) => sum + step.icons.length, 0));
    // innerText gives an empty line between two body systems, hence the double line break.
    expect(await visible(page, 'protocol-bodysystems').innerText()).toBe(
      protocol.bodySystem.map((key) => textOf('en', key)).join('\n\n'),
    );
    expect(await axeViolations(session.page)).toEqual([]);
  });

  it.each([
    ['the text of a step', 'step-text'],
    ['the blank of a step line', 'step-blank'],
    ['a usage icon', 'step-icon'],
  ])('opens the instructions page from %s, and back returns to the protocol', async (_, where) => {
    session = await startSession('en-US');
    const { page } = session;
    await openList(session);
    await openProtocol(session, 'intro2App');
    // The second step line. It has to hold the carrier oil text and at least one icon for the
    // three cases to find their targets.
    const line = visible(page, 'step-line').nth(1);
    // boundingBox gives null for an element that is not visible; the line was just opened, so the
    // assertion holds.
    const box = (await line.boundingBox())!;
    // The text and the icon are pressed as elements. The blank has none of its own, so it is
    // pressed by coordinates, 60% across and halfway down: a line at x 20, 300 wide, is pressed at
    // x 200.
    if (where === 'step-text') await line.getByText(textOf('en', 'carrierOil')).click();
    else if (where === 'step-blank')
      await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
    else await line.locator('[data-testid^="step-icon-"]').last().click();
    await visible(page, 'instructions-page').waitFor();
    expect(await title(session)).toBe('Instructions');
    expect(await visible(page, 'instructions-card').count()).toBe(14);
    // One press, one page: back leads straight to the protocol.
    await visible(page, 'topbar-back').click();
    await visible(page, 'protocol-steps').waitFor();
    expect(await title(session)).toBe('Introduction #2');
    // A second step back must reach the list, which shows that the protocol page was not opened
    // twice either.
    await visible(page, 'topbar-back').click();
    await page.getByTestId('applications-guidance').waitFor({ state: 'visible' });
  });

  it('in Spanish shows Spanish headings but shares an English-declared document with "Steps"', async () => {
    session = await startSession('es-MX');
    const { page } = session;
    await openList(session);
    await openProtocol(session, 'basicApp');
    const name = textOf('es', 'basicApp');
    expect(await title(session)).toBe(name);
    expect(await visible(page, 'protocol-detail').innerText()).toContain(
      textOf('es', 'applicationSteps'),
    );
    await visible(page, 'topbar-share').click();
    // The printed documents come back as an array; the one press made here leaves one to unpack.
    const [html] = await session.printedCount(1);
    const protocol = protocolNamed('basicApp');
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="en">\n<head>/);
    expect(html).toContain(`<title>${name}</title>`);
    expect(html).toContain('<div class="bold">Steps</div>');
    // Each description gets a blank before and a comma after it, the last one too: steps A and B
    // read " A, B,".
    expect(html).toContain(
      `<div class="step-description">${protocol.steps
        .map((step) => ` ${textOf('es', step.description)},`)
        .join('')}</div>`,
    );
    // Here the comma is a separator that follows two line breaks, so A and B give "A\n\n,B" and
    // nothing trails the last.
    expect(html).toContain(
      `<div class="section-content">${protocol.bodySystem
        .map((key) => textOf('es', key))
        .join('\n\n,')}</div>`,
    );
    expect(html).toContain(`<div class="bold">${textOf('es', 'possibleAsscConditions')}</div>`);
    // On paper each body system but the last reads as followed by a blank and a comma.
    const text = (await renderPdfText(page, html!)).replace(/\s+/g, ' ');
    // With whitespace collapsed, "A\n\n,B" has become "A ,B", which is why the join differs from
    // the one used on the HTML.
    expect(text).toContain(protocol.bodySystem.map((key) => textOf('es', key)).join(' ,'));
  });
});
