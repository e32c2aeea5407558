/*
 * Opens every condition of the data from the search field and checks its detail page for missing
 * texts and empty cards. The conditions are dealt out to four tests, each of which opens the app
 * and the search once and then loops: search, open, check, go back.
 */
import conditions from '@/data/conditions.json';

import { escapeRegExp, openApp, textOf, visible } from './app';
import { expectContent } from './content';
import { test } from './fixtures';

// The conditions are opened in a few runs of their own, so that the workers share them out.
const RUNS = 4;
/**
 * Deals the rows out in turn: run 0 takes indexes 0, 4, 8, run 1 takes 1, 5, 9. No condition is
 * left out or opened twice.
 */
const runs = Array.from({ length: RUNS }, (_, run) =>
  conditions.filter((_row, index) => index % RUNS === run),
);

test.describe('every condition', { tag: '@each-language' }, () => {
  for (const [run, rows] of runs.entries()) {
    test(`opens each one with its name, descriptions and directions, and no key path (${run + 1} of ${RUNS})`, async ({
      page,
      language,
    }) => {
      test.setTimeout(300_000);
      const text = (key: string) => textOf(language, key);
      await openApp(page);
      await page.getByTestId('home-ConditionGuideList').click();
      await page.getByTestId('topbar-magnify').click();
      for (const row of rows) {
        const name = text(row.name);
        // Each round relies on the field being open, and `fill` overwrites the previous name.
        await page.getByTestId('condition-search').fill(name);
        await page
          .getByTestId('condition-row')
          .filter({ hasText: new RegExp(`^${escapeRegExp(name)}$`) })
          .click();
        await visible(page, 'condition-name').filter({ hasText: name }).waitFor();
        // A card may be empty only where the catalogue deliberately holds empty texts for it.
        const allowEmpty: string[] = [];
        // `every` is true for an empty list, so a condition without description keys is let off as
        // well.
        if (row.description.every((key) => text(key) === ''))
          allowEmpty.push('condition-descriptions');
        if (text(row.conditionDirections) === '') allowEmpty.push('condition-directions');
        // A failure here is soft: it is recorded under the condition's name and the loop goes on.
        await expectContent(page, row.name, allowEmpty);
        await visible(page, 'topbar-back').click();
        await page.getByTestId('condition-search').waitFor({ state: 'visible' });
      }
    });
  }
});
