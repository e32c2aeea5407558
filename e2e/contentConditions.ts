import conditions from '@/data/conditions.json';

import { contentProblems } from './content';
import { openApp, sessionPerBlock, textOf, visible } from './harness';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Opens every condition with `locale` as the device locale and checks that the reader sees its
 * name, its texts and no key path. A card may be empty only where the catalogue deliberately
 * holds empty texts for it.
 */
export function describeEveryCondition(locale: string): void {
  const language = locale.split('-')[0]!;
  const text = (key: string) => textOf(language, key);

  describe(`every condition with the device in ${locale}`, () => {
    const session = sessionPerBlock(locale, async ({ page }) => {
      await openApp(page);
      await page.getByTestId('home-ConditionGuideList').click();
      await page.getByTestId('topbar-magnify').click();
    });

    it('opens each one with its name, descriptions and directions, and no key path', async () => {
      const { page } = session();
      const problems: string[] = [];
      for (const row of conditions) {
        const name = text(row.name);
        await page.getByTestId('condition-search').fill(name);
        await page
          .getByTestId('condition-row')
          .filter({ hasText: new RegExp(`^${escapeRegExp(name)}$`) })
          .click();
        await visible(page, 'condition-name').filter({ hasText: name }).waitFor();
        const allowEmpty: string[] = [];
        if (row.description.every((key) => text(key) === ''))
          allowEmpty.push('condition-descriptions');
        if (text(row.conditionDirections) === '') allowEmpty.push('condition-directions');
        for (const problem of await contentProblems(page, allowEmpty)) {
          problems.push(`${row.name}: ${problem}`);
        }
        await visible(page, 'topbar-back').click();
        await page.getByTestId('condition-search').waitFor({ state: 'visible' });
      }
      expect(problems).toEqual([]);
    }, 600_000);
  });
}
