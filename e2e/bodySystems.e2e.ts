/*
 * Checks the body system list and its detail page against the data table: order, names, colours,
 * icons and texts. Colours are read from the browser's computed styles and compared with the
 * table's hex values after conversion. The sharing tests press the same way into a system and then
 * look at the printed HTML, where colour and text appear in their stored form instead of the one
 * on screen.
 */
import bodySystems from '@/data/bodySystems.json';

import {
  axeViolations,
  openApp,
  rowPictures,
  sessionPerTest,
  textOf,
  visible,
  type Session,
} from './harness';

/**
 * Computed styles report colours as "rgb(r, g, b)", so the table's values are brought into that
 * form. The offsets skip the "#" and take two digits each: "#F79679" gives F7, 96, 79 and so
 * "rgb(247, 150, 121)". It needs six digits; a three-digit short form would not work.
 */
const hexToRgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

async function openList(session: Session): Promise<void> {
  await openApp(session.page);
  await session.page.getByTestId('home-BodySystemList').click();
  await session.page.getByTestId('bodysystem-card').first().waitFor();
}

/**
 * Expects the list to be in front, since it presses a card there.
 */
async function openSystem(session: Session, systemName: string): Promise<void> {
  await session.page.getByTestId(`bodysystem-${systemName}`).click();
  await visible(session.page, 'bodysystem-panel').waitFor();
}

describe('body system list', () => {
  const startSession = sessionPerTest();
  let session: Session;

  it.each([
    ['en-US', 'en'],
    ['es-MX', 'es'],
    ['fr-FR', 'fr'],
  ])(
    'in %s shows the ten systems in table order, each card in its colour',
    async (locale, language) => {
      session = await startSession(locale);
      await openList(session);
      const cards = session.page.getByTestId('bodysystem-card');
      expect(await cards.count()).toBe(10);
      expect((await cards.allInnerTexts()).map((text) => text.trim())).toEqual(
        bodySystems.map((row) => textOf(language, row.systemName)),
      );
      // Each row holds its card, which is one button over its whole area.
      const fills = await cards
        .locator('[data-card]')
        .evaluateAll((elements) =>
          elements.map((element) => getComputedStyle(element).backgroundColor),
        );
      // A literal for the first colour, so the comparison after it does not rest on hexToRgb
      // alone.
      expect(fills[0]).toBe('rgb(247, 150, 121)');
      expect(fills).toEqual(bodySystems.map((row) => hexToRgb(row.hexColor)));
      // Every row's icon is drawn in its 30-point square, from a file that loads.
      const pictures = await rowPictures(session.page.getByTestId('bodysystem-card'));
      expect(pictures.map(({ width, height }) => [width, height])).toEqual(
        Array(10).fill([30, 30]),
      );
      // An image that fails to load can still keep its 30 by 30 box, so the size check alone would
      // pass. A loaded width above zero shows that the file arrived.
      expect(pictures.filter(({ loadedWidth }) => loadedWidth > 0)).toHaveLength(10);
      expect(await axeViolations(session.page)).toEqual([]);
      expect(session.outsideRequests).toEqual([]);
    },
  );
});

describe('body system detail', () => {
  const startSession = sessionPerTest();
  let session: Session;

  it('shows its colour in bar and panel and one list item per paragraph, and goes back', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openList(session);
    const row = bodySystems[0]!;
    await openSystem(session, row.systemName);

    // Reads the visible element only, because the list screen can still be in the page behind the
    // detail.
    const colourOf = (testId: string) =>
      visible(page, testId).evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await colourOf('topbar')).toBe('rgb(247, 150, 121)');
    expect(await colourOf('bodysystem-panel')).toBe('rgb(247, 150, 121)');
    expect(await visible(page, 'bodysystem-name').innerText()).toBe('Cardiovascular');

    const stored = textOf('en', row.possibleAssociateCondition);
    // Guards the sample: the paragraph checks below mean something only while the stored text has
    // commas followed by blanks.
    expect(stored).toMatch(/^Aneurysm, Angina,/);
    const shown = await visible(page, 'bodysystem-possibleAssociateCondition').innerText();
    // Each comma became an empty line; the blank after it now opens the next paragraph.
    expect(shown).toBe(stored.replaceAll(',', '\n\n'));
    expect(shown.split('\n\n').slice(0, 2)).toEqual(['Aneurysm', ' Angina']);
    expect(await axeViolations(session.page)).toEqual([]);

    await visible(page, 'topbar-back').click();
    // Waits for visibility, not mere presence, so the title is read after the list is back in
    // front.
    await page.getByTestId('bodysystem-list').waitFor({ state: 'visible' });
    expect(await visible(page, 'topbar-title').innerText()).toBe('Body Systems');

    // The darkest system colour still carries readable bar and panel texts.
    await openSystem(session, 'respiratory');
    // "#8889BA" converts to "rgb(136, 137, 186)".
    expect(await colourOf('topbar')).toBe(hexToRgb('#8889BA'));
    expect(await axeViolations(session.page)).toEqual([]);
  });

  it.each([
    ['en-US', 'en'],
    ['es-MX', 'es'],
  ])('in %s shares a document without a language attribute', async (locale, language) => {
    session = await startSession(locale);
    const { page } = session;
    await openList(session);
    // "Emotional & Limbic": in English its ampersand goes into the document as it stands.
    const row = bodySystems[2]!;
    await openSystem(session, row.systemName);
    await visible(page, 'topbar-share').click();
    const [html] = await session.printedCount(1);
    const name = textOf(language, row.systemName);
    // The opening tag carries no lang at all, unlike the protocol document, which declares English
    // even for Spanish texts.
    expect(html).toMatch(/^<!DOCTYPE html>\n<html>\n<head>/);
    expect(html).toContain(`<title>${name}</title>`);
    expect(html).toContain(`<div class="appbar-title">${name}</div>`);
    // The document takes hexColor exactly as the table spells it, so no conversion to rgb is made
    // here.
    expect(html).toContain(`.appbar { background-color: ${row.hexColor}; display: flex;`);
    // The text keeps its commas on paper; only the screen turns them into empty lines. Title and
    // text must follow each other with a single line break between them.
    expect(html).toContain(
      `<div class="section-title">${textOf(language, 'possibleAsscConditions')}</div>\n` +
        `<div class="text">${textOf(language, row.possibleAssociateCondition)}</div>`,
    );
    expect(html).toContain(
      `<div class="item-description">${textOf(language, row.shortDescription)}</div>`,
    );
    // The screen is still there, unchanged.
    expect(await visible(page, 'bodysystem-name').innerText()).toBe(name);
  });
});
