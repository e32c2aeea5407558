/*
 * Checks the applications list, the pages its cards open and the document a protocol shares,
 * against the data table and the text catalogues. Each test starts with openList, which loads the
 * app, and goes on through openProtocol where it needs a protocol. Expected texts are looked up by
 * key with textOf, so rewording a catalogue entry needs no change here. Everything outside the
 * Spanish block expects English.
 */
import type { Page } from '@playwright/test';

import applications from '@/data/applications.json';

import { axeViolations, collectRows, drawn, openApp, textOf, visible } from './app';
import { expect, printedDocuments, test } from './fixtures';

/**
 * The part of a protocol row these tests read. The name, the descriptions and the entries of both
 * lists are catalogue keys, not texts to show; the icons are only counted.
 */
interface Protocol {
  applicationName: string;
  steps: { description: string; icons: string[] }[];
  bodySystem: string[];
  possibleCondition: string[];
}
/**
 * Rows without steps are passed over, so a page's card is not taken for a protocol. The cast hides
 * the undefined that find gives for an unknown name, so pass only names that are in the table.
 */
const protocolNamed = (name: string) =>
  applications.find((row) => 'steps' in row && row.applicationName === name) as Protocol;

// The instructions page draws one card for each kind of application and each of its notes.
const INSTRUCTION_CARDS = 14;

async function openList(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('home-ApplicationsList').click();
  await expect(page.getByTestId('applications-guidance')).toBeVisible();
}

/**
 * Needs the list on screen with the card already drawn, so call openList first. It waits for the
 * steps, so the caller can read the detail at once.
 */
async function openProtocol(page: Page, applicationName: string): Promise<void> {
  await page.getByTestId(`application-${applicationName}`).click();
  await expect(visible(page, 'protocol-steps')).toBeVisible();
}

/** The texts of the list's cards, top to bottom. */
async function allCards(page: Page): Promise<string[]> {
  // Both selectors are needed: "applications-guidance" has an "s" before its hyphen, so the prefix
  // "application-" does not match it.
  const cards = await collectRows(
    visible(page, 'applications-list'),
    '[data-testid="applications-guidance"], [data-testid^="application-"]',
    300,
  );
  return cards.map(([, text]) => text);
}

const title = (page: Page) => visible(page, 'topbar-title');

test.describe('applications list', () => {
  test('shows the guidance block, then every page and protocol in table order', async ({
    page,
  }) => {
    await openList(page);
    const guidance = [
      textOf('en', 'qvaTopInstruction1'),
      textOf('en', 'qvaTopInstructions2'),
      textOf('en', 'qvaTopInstructions3'),
    ];
    // innerText puts line breaks between the paragraphs, so splitting on runs of them gives one
    // entry per paragraph, however many breaks stand between two.
    expect((await page.getByTestId('applications-guidance').innerText()).split(/\n+/)).toEqual(
      guidance,
    );
    const cards = await allCards(page);
    // collectRows reads textContent, which puts nothing between paragraphs, hence the join without
    // a separator.
    expect(cards[0]).toBe(guidance.join(''));
    // The table's first row is the guidance block; every other one is a card.
    expect(cards.slice(1)).toEqual(
      applications.slice(1).map((row) => textOf('en', (row as Protocol).applicationName)),
    );
    expect(await axeViolations(page)).toEqual([]);
  });

  test('does nothing when the guidance block is pressed', async ({ page }) => {
    await openList(page);
    await page.getByTestId('applications-guidance').click();
    // Gives a page wrongly opened by the press time to appear; without this wait the checks below
    // could pass before it did.
    await drawn(page);
    await expect(title(page)).toHaveText(textOf('en', 'qvaApplications'));
    // Counts hidden bars too: a second screen on the stack would bring a second title, even if
    // both had the same text.
    await expect(page.getByTestId('topbar-title')).toHaveCount(1);
  });

  test('opens the introduction page and the instructions page from their cards', async ({
    page,
  }) => {
    await openList(page);
    await page.getByTestId('application-qvaIntroductionTop').click();
    await expect(visible(page, 'introduction-card')).toHaveText(
      textOf('en', 'qvaIntroduction').trim(),
    );
    await expect(title(page)).toHaveText(textOf('en', 'introduction'));
    expect(await axeViolations(page)).toEqual([]);
    await visible(page, 'topbar-back').click();
    await page.getByTestId('application-qvaInstructionsTop').click();
    await expect(visible(page, 'instructions-card')).toHaveCount(INSTRUCTION_CARDS);
    await expect(title(page)).toHaveText(textOf('en', 'qvaInstructionsTop'));
    expect(await axeViolations(page)).toEqual([]);
  });
});

test.describe('protocol detail', () => {
  test('opens a protocol with its steps, icons and lists', async ({ page }) => {
    await openList(page);
    await openProtocol(page, 'intro1App');
    await expect(title(page)).toHaveText(textOf('en', 'intro1App'));
    const protocol = protocolNamed('intro1App');
    await expect(visible(page, 'step-line')).toHaveText(
      protocol.steps.map((step) => textOf('en', step.description)),
    );
    // The icons are counted over all steps together: steps with 2, 0 and 1 icons make 3.
    await expect(
      visible(page, 'protocol-steps').locator('[data-testid^="step-icon-"]'),
    ).toHaveCount(protocol.steps.reduce((sum, step) => sum + step.icons.length, 0));
    // innerText separates paragraphs by a blank line, so two entries read as the first, two line
    // breaks, then the second.
    expect(await visible(page, 'protocol-bodysystems').innerText()).toBe(
      protocol.bodySystem.map((key) => textOf('en', key)).join('\n\n'),
    );
    expect(await axeViolations(page)).toEqual([]);
  });

  // Each part of a step line is pressed in a test of its own, as each could handle the press
  // differently.
  for (const [label, where] of [
    ['the text of a step', 'step-text'],
    ['the blank of a step line', 'step-blank'],
    ['a usage icon', 'step-icon'],
  ]) {
    test(`opens the instructions page from ${label}, and back returns to the protocol`, async ({
      page,
    }) => {
      await openList(page);
      await openProtocol(page, 'intro2App');
      // The second step is used because the text press below looks for the carrier oil text within
      // this line.
      const line = visible(page, 'step-line').nth(1);
      const box = (await line.boundingBox())!;
      if (where === 'step-text') await line.getByText(textOf('en', 'carrierOil')).click();
      else if (where === 'step-blank')
        await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
      else await line.locator('[data-testid^="step-icon-"]').last().click();
      await expect(visible(page, 'instructions-card')).toHaveCount(INSTRUCTION_CARDS);
      await expect(title(page)).toHaveText(textOf('en', 'qvaInstructionsTop'));
      // One press, one page: back leads straight to the protocol.
      await visible(page, 'topbar-back').click();
      await expect(visible(page, 'protocol-steps')).toBeVisible();
      await expect(title(page)).toHaveText(textOf('en', 'intro2App'));
      // A second back reaches the list, which shows that the first one left no extra page on the
      // stack.
      await visible(page, 'topbar-back').click();
      await expect(page.getByTestId('applications-guidance')).toBeVisible();
    });
  }

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-MX' });

    test('shows Spanish headings and shares a Spanish document with the same headings', async ({
      page,
    }) => {
      await openList(page);
      await openProtocol(page, 'basicApp');
      const name = textOf('es', 'basicApp');
      await expect(title(page)).toHaveText(name);
      await expect(visible(page, 'protocol-detail')).toContainText(
        textOf('es', 'applicationSteps'),
      );
      await visible(page, 'topbar-share').click();
      const [html] = await printedDocuments(page, 1);
      // Anchored at the start, so nothing may come before the doctype, and the language must be
      // that of the device locale.
      expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="es">\n<head>/);
      expect(html).toContain(`<title>${name}</title>`);
      for (const key of ['applicationSteps', 'bodySystems', 'possibleAsscConditions'])
        expect(html).toContain(`<h2>${textOf('es', key)}</h2>`);
    });
  });
});
