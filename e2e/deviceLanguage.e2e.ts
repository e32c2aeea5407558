import { openApp, textOf, visible } from './app';
import { expect, test } from './fixtures';

test.describe('whatever language tag the device reports', () => {
  // The tag, the language its texts show in, and the language Settings marks (none for a
  // language with no catalogue, whose texts are the English ones).
  for (const [tag, language, marked] of [
    ['fr-CA', 'fr', 'fr'],
    ['x-pirate', 'en', null],
    ['i-klingon', 'en', null],
    ['pt-BR', 'en', null],
    // Language subtags are case-insensitive, and POSIX locales end the language at "_" or ".".
    ['ES', 'es', 'es'],
    ['FR-fr', 'fr', 'fr'],
    ['es_MX', 'es', 'es'],
    ['fr_FR.UTF-8', 'fr', 'fr'],
    ['en_US', 'en', 'en'],
    ['C.UTF-8', 'en', null],
  ] as const) {
    test.describe(tag, () => {
      test.use({ reportedLanguage: tag });

      test('starts the app in its language, sorted lists and all', async ({ page }) => {
        await openApp(page);
        await expect(page.getByTestId('home-Settings')).toHaveText(textOf(language, 'settings'));
        await page.getByTestId('home-DictionaryList').click();
        await expect(
          visible(page, 'oil-list').locator('[data-testid^="oil-"]').first(),
        ).toBeVisible();
        await visible(page, 'topbar-back').click();
        await page.getByTestId('home-ConditionGuideList').click();
        await expect(visible(page, 'condition-row').first()).toBeVisible();
        await visible(page, 'topbar-back').click();
        await page.getByTestId('home-Settings').click();
        const checked = page.locator('[role="radio"][aria-checked="true"]');
        if (marked === null) await expect(checked).toHaveCount(0);
        else await expect(checked).toHaveAttribute('data-testid', `segment-${marked}`);
      });
    });
  }
});
