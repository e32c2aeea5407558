import conditions from '@/data/conditions.json';

import {
  axeViolations,
  eventually,
  openApp,
  sessionPerTest,
  textOf,
  visible,
  type Session,
} from './harness';

const CHIP = '[data-testid^="link-"]';
const MENTION = '[data-testid^="mention-"]';

/** Opens the condition page named `title` through the list's search. */
async function openCondition(session: Session, title: string): Promise<void> {
  const { page } = session;
  await openApp(page);
  await page.getByTestId('home-ConditionGuideList').click();
  await visible(page, 'topbar-magnify').click();
  await page.getByTestId('condition-search').fill(title);
  await visible(page, 'condition-row').filter({ hasText: title }).first().click();
  await visible(page, 'condition-name').filter({ hasText: title }).waitFor();
}

/** The chips of the shown condition page, once its links card is drawn: it comes after the page. */
async function chipNames(session: Session): Promise<string[]> {
  const chips = visible(session.page, 'condition-links').locator(CHIP);
  await chips.first().waitFor();
  return chips.allInnerTexts();
}

/** Every condition listed on the shown oil entry, once the list has drawn all of `count`. */
async function mentionNames(session: Session, count: number): Promise<string[]> {
  const rows = visible(session.page, 'oil-mentions').locator(MENTION);
  await eventually(session.page, () => rows.count(), count);
  return rows.allInnerTexts();
}

/** Whether a condition's texts in `language` name `name` as a whole phrase. */
function pageNames(language: string, row: (typeof conditions)[number], name: string): boolean {
  const text = [...row.description, row.conditionDirections]
    .map((key) => textOf(language, key))
    .join('\n');
  return new RegExp(`(?<![\\p{L}\\p{N}])${name}(?![\\p{L}\\p{N}])`, 'u').test(text);
}

/** The scroll position of the scrolling body around the shown element with `testId`. */
function scrollOf(session: Session, testId: string): () => Promise<number> {
  return () =>
    visible(session.page, testId).evaluate((element) => {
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

async function scrollToBlock(session: Session, testId: string): Promise<number> {
  await visible(session.page, testId).scrollIntoViewIfNeeded();
  const at = await scrollOf(session, testId)();
  expect(at).toBeGreaterThan(0);
  return at;
}

describe('links between condition pages and oil entries', () => {
  const startSession = sessionPerTest();
  let session: Session;

  it.each([
    [
      'en-US',
      'en',
      'Headaches & Migraines',
      ['Peppermint', 'Tension Blend', 'Lavender', 'Frankincense'],
    ],
    [
      'es-MX',
      'es',
      'Dolores De Cabeza Y Migrañas',
      ['Menta', 'Mezcla para la tensión', 'Lavanda', 'Incienso'],
    ],
  ])(
    'in %s the headache page names its oils; Peppermint opens its entry and back returns',
    async (locale, language, title, chips) => {
      session = await startSession(locale);
      const { page } = session;
      await openCondition(session, title);
      expect(await chipNames(session)).toEqual(chips);
      // Headed in the active language, after the two text blocks (the bar's title stands above).
      expect((await visibleHeadings(session)).slice(-4)).toEqual([
        title,
        textOf(language, 'directions'),
        textOf(language, 'Instructions'),
        textOf(language, 'oilsOnThisPage'),
      ]);
      const scrolled = await scrollToBlock(session, 'condition-links');
      expect(await axeViolations(page)).toEqual([]);
      const peppermint = visible(page, 'link-oil-peppermint');
      expect(await peppermint.getAttribute('aria-label')).toBe(
        `${textOf(language, 'a11yOpenLink')} ${chips[0]}`,
      );
      await peppermint.click();
      await expect(visible(page, 'oil-name').innerText()).resolves.toBe(chips[0]);
      expect(await visible(page, 'topbar-title').innerText()).toBe(chips[0]);
      expect(await axeViolations(page)).toEqual([]);
      await visible(page, 'topbar-back').click();
      await expect(visible(page, 'condition-name').innerText()).resolves.toBe(title);
      expect(await eventually(page, scrollOf(session, 'condition-links'), scrolled)).toBe(scrolled);
      expect(session.outsideRequests).toEqual([]);
    },
  );

  it.each([
    ['en-US', 'en', 'Lavender'],
    ['es-MX', 'es', 'Lavanda'],
  ])(
    'in %s the Lavender entry lists every condition naming it, in list order, and one opens',
    async (locale, language, name) => {
      session = await startSession(locale);
      const { page } = session;
      await openCondition(session, textOf(language, 'bugBites'));
      await visible(page, 'link-oil-lavender').click();
      const collator = new Intl.Collator(locale);
      const expected = conditions
        .filter((row) => pageNames(language, row, name))
        .map((row) => textOf(language, row.name))
        .sort((a, b) => collator.compare(a, b));
      expect(expected.length).toBeGreaterThan(100);
      expect(await mentionNames(session, expected.length)).toEqual(expected);
      expect(await axeViolations(page)).toEqual([]);

      // Far down the list: the row opens its page, and back comes to the same place.
      const row = visible(page, 'oil-mentions').locator(MENTION).nth(120);
      const target = await row.innerText();
      await row.scrollIntoViewIfNeeded();
      const scrolled = await scrollOf(session, 'oil-mentions')();
      expect(scrolled).toBeGreaterThan(0);
      await row.click();
      await expect(visible(page, 'condition-name').innerText()).resolves.toBe(target);
      expect(await chipNames(session)).toContain(name);
      await visible(page, 'topbar-back').click();
      await expect(visible(page, 'oil-name').innerText()).resolves.toBe(name);
      expect(await eventually(page, scrollOf(session, 'oil-mentions'), scrolled)).toBe(scrolled);
    },
  );

  it.each([
    ['en-US', 'en', 'Lemon Eucalyptus', 'Lemon'],
    ['es-MX', 'es', 'Eucalipto limón', 'Limón'],
  ])('in %s (%s) "%s" does not count as %s', async (locale, language, longer, shorter) => {
    session = await startSession(locale);
    const { page } = session;
    const bugBites = textOf(language, 'bugBites');
    await openCondition(session, bugBites);
    const chips = await chipNames(session);
    expect(chips).toContain(longer);
    expect(chips).not.toContain(shorter);
    // The page's text holds the shorter name only inside the longer one.
    const texts = visible(page, 'condition-descriptions');
    expect(await texts.innerText()).toContain(longer);

    await visible(page, 'link-oil-lemonEucalyptus').click();
    await visible(page, 'oil-name').filter({ hasText: longer }).waitFor();
    const lemonEucalyptus = conditions.filter((row) => pageNames(language, row, longer));
    expect(await mentionNames(session, lemonEucalyptus.length)).toContain(bugBites);

    // Lemon's own entry, reached from a page that names Lemon, leaves the bites page out.
    const lemonPages = conditions.filter((row) =>
      pageNames(language, row, `${shorter}(?! ${longer.split(' ')[1]})`),
    );
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();
    await page.getByTestId('condition-search').fill(textOf(language, lemonPages[0]!.name));
    await visible(page, 'condition-row')
      .filter({ hasText: textOf(language, lemonPages[0]!.name) })
      .first()
      .click();
    await visible(page, 'link-oil-lemon').click();
    await visible(page, 'oil-name').filter({ hasText: shorter }).waitFor();
    const listed = await mentionNames(session, lemonPages.length);
    expect(listed).not.toContain(bugBites);
  });

  it('opens a protocol named on a page with the protocol’s own page', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openCondition(session, 'Arthritis');
    const chip = visible(page, 'link-protocol-inflammatoryApp');
    expect(await chip.innerText()).toBe('Inflammatory');
    await chip.click();
    await visible(page, 'protocol-detail').waitFor();
    expect(await visible(page, 'topbar-title').innerText()).toBe('Inflammatory');
  });

  it('reaches chips and rows with Tab and opens them with Enter and Space', async () => {
    session = await startSession('fr-CA');
    const { page } = session;
    await openCondition(session, textOf('fr', 'headachesMigraines'));
    const chips = visible(page, 'condition-links').locator(CHIP);
    // From the last text block, Tab walks the chips in order.
    const labels: string[] = [];
    await chips.first().focus();
    for (let i = 0; i < (await chips.count()); i++) {
      labels.push(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
      );
      await page.keyboard.press('Tab');
    }
    expect(labels).toEqual([
      'Ouvrir Menthe poivrée',
      'Ouvrir Mélange détente',
      'Ouvrir Lavande',
      'Ouvrir Encens',
    ]);
    await chips.nth(2).focus();
    await page.keyboard.press('Enter');
    await visible(page, 'oil-name').filter({ hasText: 'Lavande' }).waitFor();

    const rows = visible(page, 'oil-mentions').locator(MENTION);
    await rows.first().waitFor();
    await rows.nth(1).focus();
    const target = await rows.nth(1).innerText();
    await page.keyboard.press(' ');
    await expect(visible(page, 'condition-name').innerText()).resolves.toBe(target);
  });
});

/** The headings of the shown screen's body, top to bottom. */
async function visibleHeadings(session: Session): Promise<string[]> {
  return session.page.locator('[role="heading"]').filter({ visible: true }).allInnerTexts();
}
