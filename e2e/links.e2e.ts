import type { Page } from '@playwright/test';

import conditions from '@/data/conditions.json';

import {
  ENGLISH_AND_SPANISH,
  axeViolations,
  escapeRegExp,
  openCondition,
  textOf,
  visible,
} from './app';
import { expect, test } from './fixtures';

/**
 * Matches by prefix, so it takes in oil chips such as link-oil-lavender and protocol chips such as
 * link-protocol-inflammatoryApp alike.
 */
const CHIP = '[data-testid^="link-"]';
const MENTION = '[data-testid^="mention-"]';

// The oils the headache page names, in the order its chips show them.
const HEADACHE_OILS = ['peppermint', 'tensionBlend', 'lavender', 'frankincense'];

/** The chips of the shown condition page, once its links card is drawn: it comes after the page. */
async function chipNames(page: Page): Promise<string[]> {
  const chips = visible(page, 'condition-links').locator(CHIP);
  await expect(chips.first()).toBeVisible();
  return chips.allInnerTexts();
}

/** Every condition listed on the shown oil entry, once the list has drawn all of `count`. */
async function mentionNames(page: Page, count: number): Promise<string[]> {
  const rows = visible(page, 'oil-mentions').locator(MENTION);
  await expect(rows).toHaveCount(count);
  return rows.allInnerTexts();
}

/**
 * Whether a condition's texts in `language` name `name` as a whole phrase, and not as the start
 * of `notBefore` when given.
 */
function pageNames(
  language: string,
  row: (typeof conditions)[number],
  name: string,
  notBefore?: string,
): boolean {
  const text = [...row.description, row.conditionDirections]
    .map((key) => textOf(language, key))
    .join('\n');
  const unless = notBefore === undefined ? '' : `(?!${escapeRegExp(notBefore)})`;
  return new RegExp(
    `(?<![\\p{L}\\p{N}])${escapeRegExp(name)}(?![\\p{L}\\p{N}])${unless}`,
    'u',
  ).test(text);
}

/** The scroll position of the scrolling body around the shown element with `testId`. */
function scrollOf(page: Page, testId: string): () => Promise<number> {
  return () =>
    visible(page, testId).evaluate((element) => {
      let box: HTMLElement | null = element as HTMLElement;
      while (
        box &&
        !(
          box.scrollHeight > box.clientHeight &&
          box.scrollTop >= 0 &&
          /auto|scroll/.test(getComputedStyle(box).overflowY)
        )
      )
        box = box.parentElement;
      return box?.scrollTop ?? -1;
    });
}

async function scrollToBlock(page: Page, testId: string): Promise<number> {
  await visible(page, testId).scrollIntoViewIfNeeded();
  const at = await scrollOf(page, testId)();
  expect(at).toBeGreaterThan(0);
  return at;
}

/** The headings of the shown screen's body, top to bottom. */
const visibleHeadings = (page: Page) =>
  page.locator('[role="heading"]').filter({ visible: true }).allInnerTexts();

test.describe('links between condition pages and oil entries', () => {
  for (const [locale, language] of ENGLISH_AND_SPANISH) {
    test.describe(locale, () => {
      test.use({ locale });

      test('the headache page names its oils; the first opens its entry and back returns', async ({
        page,
      }) => {
        const title = textOf(language, 'headachesMigraines');
        const chips = HEADACHE_OILS.map((key) => textOf(language, key));
        await openCondition(page, title);
        expect(await chipNames(page)).toEqual(chips);
        // Headed in the active language, after the two text blocks (the bar's title stands above).
        expect((await visibleHeadings(page)).slice(-4)).toEqual([
          title,
          textOf(language, 'directions'),
          textOf(language, 'Instructions'),
          textOf(language, 'oilsOnThisPage'),
        ]);
        const scrolled = await scrollToBlock(page, 'condition-links');
        expect(await axeViolations(page)).toEqual([]);
        const peppermint = visible(page, 'link-oil-peppermint');
        await expect(peppermint).toHaveAttribute(
          'aria-label',
          `${textOf(language, 'a11yOpenLink')} ${chips[0]}`,
        );
        await peppermint.click();
        await expect(visible(page, 'oil-name')).toHaveText(chips[0]!);
        await expect(visible(page, 'topbar-title')).toHaveText(chips[0]!);
        expect(await axeViolations(page)).toEqual([]);
        await visible(page, 'topbar-back').click();
        await expect(visible(page, 'condition-name')).toHaveText(title);
        await expect.poll(scrollOf(page, 'condition-links')).toBe(scrolled);
      });

      test('an oil entry lists every condition naming it, in list order, and one opens', async ({
        page,
      }) => {
        const name = textOf(language, 'lavender');
        await openCondition(page, textOf(language, 'bugBites'));
        await visible(page, 'link-oil-lavender').click();
        const collator = new Intl.Collator(locale);
        const expected = conditions
          .filter((row) => pageNames(language, row, name))
          .map((row) => textOf(language, row.name))
          .sort((a, b) => collator.compare(a, b));
        // Enough that the list is long and its far end lies well below the window.
        expect(expected.length).toBeGreaterThan(120);
        expect(await mentionNames(page, expected.length)).toEqual(expected);
        expect(await axeViolations(page)).toEqual([]);

        // Far down the list: the row opens its page, and back comes to the same place.
        const row = visible(page, 'oil-mentions').locator(MENTION).nth(120);
        const target = await row.innerText();
        await row.scrollIntoViewIfNeeded();
        const scrolled = await scrollOf(page, 'oil-mentions')();
        expect(scrolled).toBeGreaterThan(0);
        await row.click();
        await expect(visible(page, 'condition-name')).toHaveText(target);
        expect(await chipNames(page)).toContain(name);
        await visible(page, 'topbar-back').click();
        await expect(visible(page, 'oil-name')).toHaveText(name);
        await expect.poll(scrollOf(page, 'oil-mentions')).toBe(scrolled);
      });

      test('a name inside a longer oil name does not count as the shorter oil', async ({
        page,
      }) => {
        const longer = textOf(language, 'lemonEucalyptus');
        const shorter = textOf(language, 'lemon');
        const rest = longer.replace(new RegExp(escapeRegExp(shorter), 'i'), '');
        expect(rest).not.toBe(longer);
        const bugBites = textOf(language, 'bugBites');
        await openCondition(page, bugBites);
        const chips = await chipNames(page);
        expect(chips).toContain(longer);
        expect(chips).not.toContain(shorter);
        // The page's text holds the shorter name only inside the longer one.
        await expect(visible(page, 'condition-descriptions')).toContainText(longer);

        await visible(page, 'link-oil-lemonEucalyptus').click();
        await expect(visible(page, 'oil-name')).toHaveText(longer);
        const lemonEucalyptus = conditions.filter((row) => pageNames(language, row, longer));
        expect(await mentionNames(page, lemonEucalyptus.length)).toContain(bugBites);

        // The shorter oil's own entry, reached from a page that names it, leaves the bites out.
        const lemonPages = conditions.filter((row) =>
          pageNames(language, row, shorter, rest.startsWith(' ') ? rest : undefined),
        );
        await visible(page, 'topbar-back').click();
        await visible(page, 'topbar-back').click();
        const lemonPage = textOf(language, lemonPages[0]!.name);
        await page.getByTestId('condition-search').fill(lemonPage);
        await visible(page, 'condition-row').filter({ hasText: lemonPage }).first().click();
        await visible(page, 'link-oil-lemon').click();
        await expect(visible(page, 'oil-name')).toHaveText(shorter);
        expect(await mentionNames(page, lemonPages.length)).not.toContain(bugBites);
      });
    });
  }

  test('opens a protocol named on a page with the protocol’s own page', async ({ page }) => {
    await openCondition(page, textOf('en', 'arthritis'));
    const chip = visible(page, 'link-protocol-inflammatoryApp');
    await expect(chip).toHaveText(textOf('en', 'inflammatoryApp'));
    await chip.click();
    await expect(visible(page, 'protocol-detail')).toBeVisible();
    await expect(visible(page, 'topbar-title')).toHaveText(textOf('en', 'inflammatoryApp'));
  });

  test.describe('fr-CA', () => {
    test.use({ locale: 'fr-CA' });

    test('reaches chips and rows with Tab and opens them with Enter and Space', async ({
      page,
    }) => {
      await openCondition(page, textOf('fr', 'headachesMigraines'));
      const chips = visible(page, 'condition-links').locator(CHIP);
      await expect(chips).toHaveCount(HEADACHE_OILS.length);
      // From the first chip, Tab walks the chips in order.
      const labels: string[] = [];
      await chips.first().focus();
      for (let i = 0; i < HEADACHE_OILS.length; i++) {
        labels.push(
          await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
        );
        await page.keyboard.press('Tab');
      }
      expect(labels).toEqual(
        HEADACHE_OILS.map((key) => `${textOf('fr', 'a11yOpenLink')} ${textOf('fr', key)}`),
      );
      await chips.nth(2).focus();
      await page.keyboard.press('Enter');
      await expect(visible(page, 'oil-name')).toHaveText(textOf('fr', HEADACHE_OILS[2]!));

      const rows = visible(page, 'oil-mentions').locator(MENTION);
      await expect(rows.first()).toBeVisible();
      await rows.nth(1).focus();
      const target = await rows.nth(1).innerText();
      await page.keyboard.press(' ');
      await expect(visible(page, 'condition-name')).toHaveText(target);
    });
  });
});
