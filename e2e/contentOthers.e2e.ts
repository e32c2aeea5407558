/*
 * Opens the detail screens of the body systems, the applications guide and the oils in three
 * device locales, and gathers what `contentProblems` finds there. Each test gets its own session,
 * brought to the home menu by `beforeEach`, and walks its data file in one go: open a row, wait
 * for its screen, gather, go back, wait for the list. The gathered problems must be none at the
 * end, so one bad screen does not hide the next.
 */
import applications from '@/data/applications.json';
import bodySystems from '@/data/bodySystems.json';
import oils from '@/data/oils.json';

import { contentProblems } from './content';
import { openApp, sessionPerTest, textOf, visible, type Session } from './harness';

describe.each(['en-US', 'es-MX', 'fr-FR'])(
  'every body system, protocol and oil in %s',
  (locale) => {
    // The texts are looked up by the bare language: `es-MX` gives `es`.
    const language = locale.split('-')[0]!;
    const startSession = sessionPerTest();
    let session: Session;
    beforeEach(async () => {
      session = await startSession(locale);
      await openApp(session.page);
    });

    it('shows each body system with all its texts', async () => {
      const { page } = session;
      await page.getByTestId('home-BodySystemList').click();
      const problems: string[] = [];
      for (const row of bodySystems) {
        await visible(page, `bodysystem-${row.systemName}`).click();
        await visible(page, 'bodysystem-detail').waitFor();
        for (const problem of await contentProblems(page))
          problems.push(`${row.systemName}: ${problem}`);
        await visible(page, 'topbar-back').click();
        await visible(page, `bodysystem-${row.systemName}`).waitFor();
      }
      expect(problems).toEqual([]);
    }, 120_000);

    it('shows each protocol and page of the applications guide with all its texts', async () => {
      const { page } = session;
      await page.getByTestId('home-ApplicationsList').click();
      const problems: string[] = [];
      for (const row of applications) {
        // Rows without an `applicationName` give no entry to open here; the check also narrows the
        // row's type for the lines below.
        if (!('applicationName' in row)) continue;
        const entry = visible(page, `application-${row.applicationName}`);
        await entry.scrollIntoViewIfNeeded();
        await entry.click();
        // An entry opens one of three kinds of screen, and whichever of them shows ends the wait.
        await visible(page, 'protocol-steps')
          .or(visible(page, 'introduction-card'))
          .or(visible(page, 'instructions-page'))
          .waitFor();
        for (const problem of await contentProblems(page))
          problems.push(`${row.applicationName}: ${problem}`);
        await visible(page, 'topbar-back').click();
        await visible(page, 'applications-list').waitFor();
      }
      expect(problems).toEqual([]);
    }, 180_000);

    it('shows each oil with all its texts', async () => {
      const { page } = session;
      await page.getByTestId('home-DictionaryList').click();
      await visible(page, 'topbar-magnify').click();
      const problems: string[] = [];
      for (const row of oils) {
        // `fill` replaces the previous oil's name. The row is then picked by its id, because a
        // search can leave more than one name in the list.
        await visible(page, 'oil-search').fill(textOf(language, row.oilName));
        await visible(page, `oil-${row.oilName}`).click();
        await visible(page, 'oil-entry').waitFor();
        // An oil without usage marks shows one empty place for them, by design.
        const allowEmpty = row.oilIcon.join('') === '' ? ['oil-marks'] : [];
        for (const problem of await contentProblems(page, allowEmpty))
          problems.push(`${row.oilName}: ${problem}`);
        await visible(page, 'topbar-back').click();
        await visible(page, 'oil-search').waitFor();
      }
      expect(problems).toEqual([]);
    }, 300_000);
  },
);
