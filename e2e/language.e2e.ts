/*
 * Checks that screens lying under Settings take on a new language when they are shown again. One
 * test stacks Home, the condition list and a condition, switches to Spanish, then goes back a
 * screen at a time, comparing texts with the catalogues and the condition data.
 */
import conditions from '@/data/conditions.json';
import en from '@/data/catalogues/en.json';
import es from '@/data/catalogues/es.json';

import { openApp, sessionPerTest, visible, type Session } from './harness';

const spanish = es.qva as Record<string, string>;
const english = en.qva as Record<string, string>;

describe('a language change under other screens', () => {
  const startSession = sessionPerTest();
  let session: Session;

  it('shows each screen below in the new language when it shows again', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openApp(page);
    await page.getByTestId('home-ConditionGuideList').click();
    const first = visible(page, 'condition-row').nth(1);
    const name = await first.innerText();
    // Turns the English text on the card back into its record, whose name is the catalogue key:
    // the same key then gives the Spanish text expected later.
    const record = conditions.find((row) => english[row.name] === name)!;
    await first.click();
    await visible(page, 'condition-name').filter({ hasText: name }).waitFor();
    // Settings is only on Home, which lies hidden under the list and the condition.
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('[data-testid="home-Settings"]')!.click(),
    );
    await visible(page, 'segment-es').click();
    await page.getByText(spanish.langSelection!).waitFor();

    await visible(page, 'topbar-back').click();
    await visible(page, 'condition-name').filter({ hasText: spanish[record.name]! }).waitFor();
    expect(await visible(page, 'topbar-title').innerText()).toBe(spanish[record.name]);

    await visible(page, 'topbar-back').click();
    await visible(page, 'condition-list').waitFor();
    expect(await visible(page, 'topbar-title').innerText()).toBe(spanish.oilSmart);
    const labels = await visible(page, 'condition-list')
      .getByTestId('condition-row')
      .allInnerTexts();
    // A name without a Spanish text is expected in English.
    const names = conditions.map((row) => spanish[row.name] ?? english[row.name]!);
    // The expected order uses the browser's locale, which stays en-US after the switch.
    const collator = new Intl.Collator('en-US');
    expect(labels[0]).toBe(spanish.introduction);
    // Only the drawn rows are compared: 12 labels are the introduction and the first 11 sorted
    // names.
    expect(labels.slice(1)).toEqual([...names].sort(collator.compare).slice(0, labels.length - 1));
  });
});
