/*
 * Walks through every body system, named application and oil, opening each from its list and
 * checking the page for key paths and empty cards. Each test starts from a freshly opened app and
 * goes in by its own home entry. The loops share one rhythm: open, wait for the page, check, go
 * back, wait for the list.
 */
import applications from '@/data/applications.json';
import bodySystems from '@/data/bodySystems.json';
import oils from '@/data/oils.json';

import { openApp, textOf, visible } from './app';
import { expectContent } from './content';
import { expect, test } from './fixtures';

test.describe('every body system, protocol and oil', { tag: '@each-language' }, () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('shows each body system with all its texts', async ({ page }) => {
    test.setTimeout(120_000);
    await page.getByTestId('home-BodySystemList').click();
    for (const row of bodySystems) {
      await visible(page, `bodysystem-${row.systemName}`).click();
      // The page must be up before the check, which would otherwise read the list and find nothing
      // wrong.
      await expect(visible(page, 'bodysystem-detail')).toBeVisible();
      await expectContent(page, row.systemName);
      await visible(page, 'topbar-back').click();
      await expect(visible(page, `bodysystem-${row.systemName}`)).toBeVisible();
    }
  });

  test('shows each protocol and page of the applications guide with all its texts', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await page.getByTestId('home-ApplicationsList').click();
    for (const row of applications) {
      // Rows without an `applicationName` have no entry to open; the `in` test also narrows the
      // row's type.
      if (!('applicationName' in row)) continue;
      const entry = visible(page, `application-${row.applicationName}`);
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      // An entry leads to one of three kinds of page. The joined locator must match a single
      // element, so two of them visible at once would fail too.
      await expect(
        visible(page, 'protocol-steps')
          .or(visible(page, 'introduction-card'))
          .or(visible(page, 'instructions-page')),
      ).toBeVisible();
      await expectContent(page, row.applicationName!);
      await visible(page, 'topbar-back').click();
      await expect(visible(page, 'applications-list')).toBeVisible();
    }
  });

  test('shows each oil with all its texts', async ({ page, language }) => {
    test.setTimeout(300_000);
    await page.getByTestId('home-DictionaryList').click();
    // Opened once for the whole loop: the field is still there after each return, as the last line
    // of the loop confirms.
    await visible(page, 'topbar-magnify').click();
    for (const row of oils) {
      await visible(page, 'oil-search').fill(textOf(language, row.oilName));
      await visible(page, `oil-${row.oilName}`).click();
      await expect(visible(page, 'oil-entry')).toBeVisible();
      // An oil without usage marks shows one empty place for them, by design.
      const allowEmpty = row.oilIcon.join('') === '' ? ['oil-marks'] : [];
      // An `oilIcon` of `['']` joins to an empty string and excuses the marks card; one named mark
      // is enough to make an empty card a problem.
      await expectContent(page, row.oilName, allowEmpty);
      await visible(page, 'topbar-back').click();
      await expect(visible(page, 'oil-search')).toBeVisible();
    }
  });
});
