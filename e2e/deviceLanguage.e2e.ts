import { openApp, textOf, visible } from './app';
import { expect, test } from './fixtures';

test.describe('whatever language tag the device reports', () => {
  for (const [tag, language] of [
    ['fr-CA', 'fr'],
    ['x-pirate', 'en'],
    ['en_US', 'en'],
    ['i-klingon', 'en'],
    ['C.UTF-8', 'en'],
    ['es_MX', 'en'], // not a well-formed tag, so its first piece names no catalogue
  ]) {
    test.describe(tag!, () => {
      test.use({ reportedLanguage: tag });

      test('starts the app in its language, sorted lists and all', async ({ page }) => {
        await openApp(page);
        await expect(page.getByTestId('home-Settings')).toHaveText(textOf(language!, 'settings'));
        await page.getByTestId('home-DictionaryList').click();
        await expect(
          visible(page, 'oil-list').locator('[data-testid^="oil-"]').first(),
        ).toBeVisible();
        await visible(page, 'topbar-back').click();
        await page.getByTestId('home-ConditionGuideList').click();
        await expect(visible(page, 'condition-row').first()).toBeVisible();
      });
    });
  }
});
