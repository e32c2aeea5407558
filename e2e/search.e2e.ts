import type { Page } from '@playwright/test';

import { openApp, textOf, visible } from './app';
import { expect, test } from './fixtures';

// The two searchable lists: their home button, their field and rows, and their quiet line.
const SEARCHES = [
  ['condition list', 'home-ConditionGuideList', 'condition', 'condition-row', 'noConditionMatches'],
  [
    'oil dictionary',
    'home-DictionaryList',
    'oil',
    '[data-testid^="oil-"][role="button"]:not([data-testid^="oil-search"])',
    'noOilMatches',
  ],
] as const;

const rowsOf = (page: Page, rows: string) =>
  (rows.startsWith('[') ? page.locator(rows) : page.getByTestId(rows)).filter({ visible: true });

/** Loads the app, opens the list behind the home button `home` and opens its search. */
async function openSearch(page: Page, home: string): Promise<void> {
  await openApp(page);
  await page.getByTestId(home).click();
  await visible(page, 'topbar-magnify').click();
}

/** The focus ring drawn around the element that has the focus. */
const ringOf = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
  });

for (const [name, home, area, rows, noMatchKey] of SEARCHES) {
  test.describe(`the ${name}’s search`, { tag: '@each-language' }, () => {
    test('says in one quiet line, in the language, that nothing matches', async ({
      page,
      language,
    }) => {
      await openSearch(page, home);
      await page.getByTestId(`${area}-search`).fill('zzq');
      await expect(rowsOf(page, rows)).toHaveCount(0);
      const line = visible(page, `${area}-no-match`);
      await expect(line).toHaveText(`${textOf(language, noMatchKey)} “zzq”`);
      await expect(line).toHaveAttribute('aria-live', 'polite');
      // Not an error: no alert role, and the muted text colour.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await page.getByTestId(`${area}-search`).fill('');
      await expect(line).toHaveCount(0);
      await expect(rowsOf(page, rows).first()).toBeVisible();
    });

    test('has the same field, clear control and bar as the other list', async ({
      page,
      language,
    }) => {
      await openSearch(page, home);
      const field = page.getByTestId(`${area}-search`);
      await expect(field).toBeFocused();
      await expect(field).toHaveAccessibleName(textOf(language, 'search'));
      await expect(field).toHaveAttribute('placeholder', textOf(language, 'search'));
      await field.fill('a');
      // The name stands on the field's border once it holds text.
      await expect(visible(page, 'field-label')).toHaveText(textOf(language, 'search'));
      await expect(visible(page, `${area}-search-clear`)).toHaveAccessibleName(
        textOf(language, 'a11yClearSearch'),
      );
      // The bar keeps its search action; pressed while open it leaves the text and returns to it.
      await page.keyboard.press('Shift+Tab');
      await visible(page, 'topbar-magnify').click();
      await expect(field).toHaveValue('a');
      await expect(field).toBeFocused();
      await visible(page, `${area}-search-clear`).click();
      await expect(page.getByTestId(`${area}-search`)).toHaveCount(0);
    });

    test('draws no square ring around the field reached by a tap, only by the keyboard', async ({
      page,
    }) => {
      await openSearch(page, home);
      await expect(page.getByTestId(`${area}-search`)).toBeFocused();
      expect(await ringOf(page)).toBe('none');
      await visible(page, `${area}-search-clear`).click();
      await expect(visible(page, 'topbar-magnify')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(`${area}-search`)).toBeFocused();
      expect(await ringOf(page)).toBe('solid 3px');
    });
  });
}
