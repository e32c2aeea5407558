/*
 * Checks the body system list and its detail page against the data table: order, texts, colours,
 * icons and the document that is shared. The tests load the app through openList and open a system
 * by its table name through openSystem. Colours are compared as the browser computes them, so the
 * table's hex values first go through hexToRgb. The list test takes its language from the fixture,
 * while the sharing test sets its own locale.
 */
import type { Page } from '@playwright/test';

import bodySystems from '@/data/bodySystems.json';

import { ENGLISH_AND_SPANISH, axeViolations, listItems, openApp, textOf, visible } from './app';
import { expect, printedDocuments, test } from './fixtures';
import { asset, expectPicture } from './pictures';

/**
 * Turns a hex colour into the form getComputedStyle reports: the pairs at 1, 3 and 5 skip the "#",
 * so #ff8000 becomes "rgb(255, 128, 0)". It needs six digits; a three-digit colour would give NaN.
 */
const hexToRgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

async function openList(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('home-BodySystemList').click();
  await expect(page.getByTestId('bodysystem-card').first()).toBeVisible();
}

async function openSystem(page: Page, systemName: string): Promise<void> {
  await page.getByTestId(`bodysystem-${systemName}`).click();
  await expect(visible(page, 'bodysystem-panel')).toBeVisible();
}

/**
 * Reads the colour once, without retrying, so the screen must already be shown; openSystem sees to
 * that by waiting for the panel.
 */
const colourOf = (page: Page, testId: string) =>
  visible(page, testId).evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('body system list', { tag: '@each-language' }, () => {
  test('shows every system in table order, each card in its colour with its icon', async ({
    page,
    language,
  }) => {
    await openList(page);
    const cards = page.getByTestId('bodysystem-card');
    // Given an array, toHaveText checks the number of cards and their order as well as each text.
    // It also waits, which evaluateAll below does not, so it has to come first.
    await expect(cards).toHaveText(bodySystems.map((row) => textOf(language, row.systemName)));
    // Each row holds its card, which is one button over its whole area.
    const fills = await cards
      .locator('[data-card]')
      .evaluateAll((elements) =>
        elements.map((element) => getComputedStyle(element).backgroundColor),
      );
    expect(fills).toEqual(bodySystems.map((row) => hexToRgb(row.hexColor)));
    // Every card shows its own icon at 30 points, inside the card.
    for (const [index, row] of bodySystems.entries()) {
      await expectPicture(cards.nth(index), asset(`icons/${row.icon}`), 30);
    }
    expect(await axeViolations(page)).toEqual([]);
  });
});

test.describe('body system detail', () => {
  test('shows its colour in bar and panel and one list item per paragraph, and goes back', async ({
    page,
  }) => {
    await openList(page);
    const row = bodySystems[0]!;
    await openSystem(page, row.systemName);

    expect(await colourOf(page, 'topbar')).toBe(hexToRgb(row.hexColor));
    expect(await colourOf(page, 'bodysystem-panel')).toBe(hexToRgb(row.hexColor));
    await expect(visible(page, 'bodysystem-name')).toHaveText(textOf('en', row.systemName));

    const stored = textOf('en', row.possibleAssociateCondition);
    // Makes sure the stored text really has several parts, at least three; with a single one the
    // split checked below would prove nothing.
    expect(stored.split(',').length).toBeGreaterThan(2);
    // One paragraph per item, each starting flush: the blank after a comma is gone.
    await expect(listItems(page, 'bodysystem-possibleAssociateCondition')).toHaveText(
      stored.split(',').map((item) => item.trim()),
    );
    expect(await axeViolations(page)).toEqual([]);

    await visible(page, 'topbar-back').click();
    await expect(page.getByTestId('bodysystem-list')).toBeVisible();
    // The title is checked too, since the bar must name the list again and not the system just
    // left.
    await expect(visible(page, 'topbar-title')).toHaveText(textOf('en', 'bodySystems'));

    // The darkest system colour still carries readable bar and panel texts.
    const darkest = bodySystems.find((system) => system.systemName === 'respiratory')!;
    // Works only from the list, so it has to follow the step back above.
    await openSystem(page, darkest.systemName);
    expect(await colourOf(page, 'topbar')).toBe(hexToRgb(darkest.hexColor));
    expect(await axeViolations(page)).toEqual([]);
  });

  for (const [locale, language] of ENGLISH_AND_SPANISH) {
    test.describe(locale, () => {
      // Set per describe block, so the page of each test inside is created with this device
      // locale.
      test.use({ locale });

      test('shares a document in its language, the name escaped, on the system colour', async ({
        page,
      }) => {
        await openList(page);
        // "Emotional & Limbic": in English its ampersand goes into the document escaped.
        const row = bodySystems[2]!;
        await openSystem(page, row.systemName);
        await visible(page, 'topbar-share').click();
        const [html] = await printedDocuments(page, 1);
        const name = textOf(language, row.systemName);
        // Only the ampersand is replaced, so "A & B" becomes "A &amp; B"; a name without one stays
        // as it is, and title and heading must then hold it unchanged.
        const escaped = name.replaceAll('&', '&amp;');
        // The backslashes are doubled because the pattern is built from a template string: the
        // regular expression itself receives \n.
        expect(html).toMatch(new RegExp(`^<!DOCTYPE html>\\n<html lang="${language}">\\n<head>`));
        expect(html).toContain(`<title>${escaped}</title>`);
        expect(html).toContain(`<h1>${escaped}</h1>`);
        // The document's style carries the hex value just as the table has it, so here it is not
        // converted to rgb.
        expect(html).toContain(`.system-band { background-color: ${row.hexColor};`);
        expect(html).toContain(`<h2>${textOf(language, 'possibleAsscConditions')}</h2>`);
        // The screen is still there, unchanged.
        await expect(visible(page, 'bodysystem-name')).toHaveText(name);
      });
    });
  }
});
