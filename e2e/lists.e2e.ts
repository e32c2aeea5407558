/*
 * Checks the lists on detail screens: which names are links, how a link looks and where it leads,
 * and how the items line up. The first two tests pass each linking block to one helper, which
 * follows the block's first link and comes back, so the next block is found on the same screen.
 * The third measures the drawn text instead. Moves between sections go through Home, so the back
 * presses must match the screens opened.
 */
import type { Locator, Page } from '@playwright/test';

import { listItems, openApp, textOf, visible } from './app';
import { expect, test } from './fixtures';

const LINK = '[data-testid^="list-link-"]';

/** What a list item looks like: its text's colour and line, read from the drawn text. */
const looks = (item: Locator) =>
  item.evaluate((element) => {
    // An underline is not inherited in computed style, so reading it from a wrapper would give
    // 'none' even when the text inside is underlined.
    const text = element.querySelector('[dir]') ?? element;
    const style = getComputedStyle(text);
    return { colour: style.color, line: style.textDecorationLine };
  });

/**
 * Only the first link of the block is followed. Its name is read before the click, because it must
 * match both the accessible name and the title of the screen that opens.
 */
async function expectLinksLookAndOpen(page: Page, block: string, language: string): Promise<void> {
  const links = visible(page, block).locator(LINK);
  await expect(links.first()).toBeVisible();
  const first = links.first();
  const name = (await first.innerText()).trim();
  await expect(first).toHaveAccessibleName(`${textOf(language, 'a11yOpenLink')} ${name}`);
  expect(await looks(first)).toEqual({ colour: 'rgb(47, 93, 80)', line: 'underline' });
  await first.click();
  await expect(visible(page, 'topbar-title')).toHaveText(name);
  await visible(page, 'topbar-back').click();
}

test.describe('names in a detail’s lists', { tag: '@each-language' }, () => {
  test('on a body system, its conditions, protocols and oils link, its consumables do not', async ({
    page,
    language,
  }) => {
    await openApp(page);
    await page.getByTestId('home-BodySystemList').click();
    await page.getByTestId('bodysystem-cardiovascular').click();
    for (const block of [
      'bodysystem-possibleAssociateCondition',
      'bodysystem-suggestedApplications',
      'bodysystem-relatedSingles',
      'bodysystem-relatedBlends',
    ]) {
      await expectLinksLookAndOpen(page, block, language);
    }
    const consumables = listItems(page, 'bodysystem-relatedConsumables');
    // An undrawn list has no links either, so the count of 0 below means something only once an
    // item is visible.
    await expect(consumables.first()).toBeVisible();
    await expect(visible(page, 'bodysystem-relatedConsumables').locator(LINK)).toHaveCount(0);
    expect((await looks(consumables.first())).line).toBe('none');
  });

  test('on a protocol and an oil, their body systems, conditions and substitutes link', async ({
    page,
    language,
  }) => {
    await openApp(page);
    await page.getByTestId('home-ApplicationsList').click();
    await page.getByTestId('application-intro1App').click();
    for (const block of ['protocol-bodysystems', 'protocol-conditions']) {
      await expectLinksLookAndOpen(page, block, language);
    }
    // A condition the guide has no page for stays plain text beside the links.
    const conditions = listItems(page, 'protocol-conditions');
    const links = visible(page, 'protocol-conditions').locator(LINK);
    // Strictly fewer: 4 links among 5 conditions pass, 5 among 5 fail.
    expect(await links.count()).toBeLessThan(await conditions.count());
    // Two presses, from the protocol to its list and then to Home, where the next button is.
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();

    await page.getByTestId('home-DictionaryList').click();
    await page.getByTestId('oil-frankincense').click();
    for (const block of ['oil-substitutions', 'oil-bodySystems']) {
      await expectLinksLookAndOpen(page, block, language);
    }
    await expect(visible(page, 'oil-properties').locator(LINK)).toHaveCount(0);
  });

  test('every item of a comma-split list starts at the same left edge', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('home-BodySystemList').click();
    await page.getByTestId('bodysystem-cardiovascular').click();
    for (const block of [
      'bodysystem-possibleAssociateCondition',
      'bodysystem-relatedConsumables',
    ]) {
      const lefts = await listItems(page, block).evaluateAll((items) =>
        items.map((item) => {
          // Where the item's first letter is drawn, past any blank before it.
          const range = document.createRange();
          const text = document.createTreeWalker(item, NodeFilter.SHOW_TEXT).nextNode()!;
          // For ' Basil' this is 1, so the range covers just the 'B'.
          const first = text.textContent!.search(/\S/);
          range.setStart(text, first);
          range.setEnd(text, first + 1);
          return range.getBoundingClientRect().left;
        }),
      );
      // `evaluateAll` does not wait for items, and with none the loop below would check nothing.
      expect(lefts.length).toBeGreaterThan(2);
      // With 0 digits the edges may differ by less than half a pixel.
      for (const left of lefts) expect(left).toBeCloseTo(lefts[0]!, 0);
    }
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();
    await page.getByTestId('home-DictionaryList').click();
    await page.getByTestId('oil-frankincense').click();
    const properties = await listItems(page, 'oil-properties').allInnerTexts();
    expect(properties.length).toBeGreaterThan(2);
    // Splitting 'a, b' at the bare comma would leave ' b', which fails here.
    for (const item of properties) expect(item).toBe(item.trim());
  });
});
