/*
 * Walks one English session through every row of the conditions data and gathers what is wrong on
 * each detail screen. `beforeAll` leaves the page on the search list; each round fills the field,
 * opens the row, reads the screen and goes back. It must end on that list again, since the next
 * round starts by filling the field.
 */
import conditions from '@/data/conditions.json';
import en from '@/data/catalogues/en.json';

import { contentProblems } from './content';
import { openApp, startSession, visible, type Session } from './harness';

const names = en.qva as Record<string, string>;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('every condition in English', () => {
  let session: Session;
  beforeAll(async () => {
    session = await startSession('en-US');
    await openApp(session.page);
    await session.page.getByTestId('home-ConditionGuideList').click();
    await session.page.getByTestId('topbar-magnify').click();
  });
  afterAll(() => session.close());

  it('opens each one with its name, descriptions and directions, and no key path', async () => {
    const { page } = session;
    const problems: string[] = [];
    for (const row of conditions) {
      const name = names[row.name]!;
      await page.getByTestId('condition-search').fill(name);
      // Anchored at both ends, so a name that is part of a longer one matches its own row only;
      // the escape keeps dots or brackets in a name literal.
      const exact = page
        .getByTestId('condition-row')
        .filter({ hasText: new RegExp(`^${escapeRegExp(name)}$`) });
      await exact.click();
      await visible(page, 'condition-name').filter({ hasText: name }).waitFor();
      const descriptions = (await visible(page, 'condition-descriptions').innerText()).trim();
      const directions = (await visible(page, 'condition-directions').innerText()).trim();
      if (!descriptions) problems.push(`${row.name}: empty descriptions`);
      if (!directions) problems.push(`${row.name}: empty directions`);
      for (const problem of await contentProblems(page)) problems.push(`${row.name}: ${problem}`);
      await visible(page, 'topbar-back').click();
      await page.getByTestId('condition-search').waitFor({ state: 'visible' });
    }
    // Compared once after the loop, so an empty text on one condition does not hide the problems
    // of later ones.
    expect(problems).toEqual([]);
  }, 600_000);
});
