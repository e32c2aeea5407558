/*
 * Checks the oil list and the oil entry in a running page: order, pictures, search, what survives
 * a visit to an entry, and the shared document. Many expected texts are derived from the oil data
 * through `textOf`, so the screen is compared with the data it should show. A test starts its own
 * session, opens the dictionary, and searches only after that, since the magnify button and the
 * field belong to the open list.
 */
import oils from '@/data/oils.json';

import {
  axeViolations,
  collectRows,
  eventually,
  openApp,
  picturesLoaded,
  rowPictures,
  rowsDrawnInView,
  sessionPerTest,
  textOf,
  visible,
  type Session,
} from './harness';
import { renderPdfText } from './pdf';

/** The names in the order the device locale's collation gives them (the sort is stable). */
function sortedNames(language: string, locale: string): string[] {
  // `language` picks the texts and `locale` their order. Plain string order would put `Á` after
  // `Z`, while the collator places it among the A names. The sort works in place, but on the new
  // array that `map` makes, so `oils` keeps its own order.
  const collator = new Intl.Collator(locale);
  return oils.map((row) => textOf(language, row.oilName)).sort((a, b) => collator.compare(a, b));
}

// Inside the list, every element with a test id of this form is an oil's row.
const ROW = '[data-testid^="oil-"]';

/**
 * Opens the app, goes from home to the list and returns once a first row is drawn, so the caller
 * can read rows straight away.
 */
async function openDictionary(session: Session): Promise<void> {
  await openApp(session.page);
  await session.page.getByTestId('home-DictionaryList').click();
  await visible(session.page, 'oil-list').locator(ROW).first().waitFor();
}

/**
 * Expects the list to be on the screen. If the field is already open, pressing magnify leaves it
 * open, and `fill` replaces what was typed.
 */
async function search(session: Session, text: string): Promise<void> {
  await visible(session.page, 'topbar-magnify').click();
  await session.page.getByTestId('oil-search').fill(text);
}

/** The drawn rows' names, top to bottom. */
const drawnNames = async (session: Session) =>
  (await visible(session.page, 'oil-list').locator(ROW).allInnerTexts()).map((t) => t.trim());

/** Every row's name, top to bottom. */
async function allNames(session: Session): Promise<string[]> {
  // The list draws its rows lazily, so `drawnNames` can miss those further down; this gathers from
  // the whole list. The rows come as pairs, of which only the second part, the text, is kept.
  const rows = await collectRows(visible(session.page, 'oil-list'), ROW, 400);
  return rows.map(([, text]) => text);
}

describe('dictionary list', () => {
  const startSession = sessionPerTest();
  let session: Session;

  it.each([
    ['en-US', 'en'],
    ['es-MX', 'es'],
  ])(
    'in %s shows the 94 oils sorted by the collation of the device locale',
    async (locale, language) => {
      session = await startSession(locale);
      await openDictionary(session);
      const names = await allNames(session);
      // The expected names below come from the same data as the screen, so a row lost from the
      // data would go unnoticed there; the fixed count catches it.
      expect(names).toHaveLength(94);
      expect(names).toEqual(sortedNames(language, locale));
      expect(await axeViolations(session.page)).toEqual([]);
      expect(session.outsideRequests).toEqual([]);
    },
  );

  it("draws each row's own picture in its 20-point square, from a file that loads", async () => {
    session = await startSession('en-US');
    await openDictionary(session);
    const list = visible(session.page, 'oil-list');
    await rowsDrawnInView(list, ROW);
    const pictures = await rowPictures(list);
    expect(pictures.length).toBeGreaterThanOrEqual(10);
    // One expected pair is made for each picture found, so a single picture of another size fails
    // the whole comparison and shows its place in the list.
    expect(pictures.map(({ width, height }) => [width, height])).toEqual(
      Array(pictures.length).fill([20, 20]),
    );
    // The size of the square says nothing about the file behind it, so the loaded width is checked
    // separately for the same pictures.
    expect(pictures.filter(({ loadedWidth }) => loadedWidth > 0)).toHaveLength(pictures.length);
    // Every oil has a picture of its own: no two of the rows in view look the same.
    const inView = list.locator('[data-row-picture]');
    const shots = [];
    // Pictures are compared by what they look like, not by file name: a set drops equal
    // screenshots, so two alike among the ten would leave at most 9.
    for (let i = 0; i < 10; i++) shots.push((await inView.nth(i).screenshot()).toString('base64'));
    expect(new Set(shots).size).toBe(10);
  });

  it('with Spanish active sorts "Árbol del té" among the names that begin with A', async () => {
    session = await startSession('es-MX');
    await openDictionary(session);
    const names = await allNames(session);
    const at = names.indexOf('Árbol del té');
    // `indexOf` gives -1 for a missing name, and 0 would leave no row above it. Either must fail
    // here, before `names[at - 1]` is read.
    expect(at).toBeGreaterThan(0);
    expect(names[at - 1]!.startsWith('A') || names[at - 1]!.startsWith('Á')).toBe(true);
    // `findIndex` gives -1 when no name begins with B, which fails this check too, as `at` is
    // above 0 by now.
    expect(names.findIndex((name) => name.startsWith('B'))).toBeGreaterThan(at);
  });

  it('finds the same oils for a search typed in capitals as in lower case', async () => {
    session = await startSession('en-US');
    await openDictionary(session);
    await search(session, 'BLEND');
    const upper = await allNames(session);
    await session.page.getByTestId('oil-search').fill('blend');
    const lower = await allNames(session);
    expect(upper).toEqual(lower);
    // Two equal answers could both be wrong, so they are also compared with the data: the search
    // must match anywhere in a name and keep the order of the full list.
    expect(upper).toEqual(
      sortedNames('en', 'en-US').filter((name) => name.toLowerCase().includes('blend')),
    );
    // Without a lower bound, a search that found nothing would pass if the filtered data were
    // empty as well.
    expect(upper.length).toBeGreaterThan(20);
  });

  it('searches the Spanish names only: "Tea Tree" finds nothing, the field stays open', async () => {
    session = await startSession('es-MX');
    const { page } = session;
    await openDictionary(session);
    await search(session, 'Tea Tree');
    await expect(drawnNames(session)).resolves.toEqual([]);
    expect(await page.getByTestId('oil-search').isVisible()).toBe(true);
    // The capital `Á` has to match the one in "Árbol del té" while the rest differs in case, so
    // ignoring case must not depend on dropping accents.
    await page.getByTestId('oil-search').fill('ÁRBOL');
    await expect(drawnNames(session)).resolves.toEqual(['Árbol del té']);
  });

  it('keeps the magnify icon, and the clear control empties and closes the field', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openDictionary(session);
    await search(session, 'zzz');
    await expect(drawnNames(session)).resolves.toEqual([]);
    // With the search field open.
    expect(await axeViolations(page)).toEqual([]);
    // Pressing magnify while the field is open changes nothing.
    await visible(page, 'topbar-magnify').click();
    expect(await page.getByTestId('oil-search').inputValue()).toBe('zzz');
    const clear = page.getByTestId('oil-search-clear');
    expect(await clear.getAttribute('aria-label')).toBe('Clear and close search');
    await clear.click();
    expect(await page.getByTestId('oil-search').count()).toBe(0);
    // Three rows are enough to show that the filter is gone: with "zzz" still in force there would
    // be none.
    expect((await drawnNames(session)).slice(0, 3)).toEqual(sortedNames('en', 'en-US').slice(0, 3));
    await visible(page, 'topbar-magnify').click();
    // Opening the field again must not bring back "zzz": the clear control forgets the text and
    // does not merely hide the field.
    expect(await page.getByTestId('oil-search').inputValue()).toBe('');
  });

  it('comes back from an entry with the same search; a new visit starts afresh', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openDictionary(session);
    await search(session, 'mint');
    const filtered = await drawnNames(session);
    expect(filtered).toEqual(['Peppermint', 'Spearmint']);
    await page.getByTestId('oil-spearmint').click();
    await visible(page, 'oil-name').waitFor();
    await visible(page, 'topbar-back').click();
    await page.getByTestId('oil-search').waitFor({ state: 'visible' });
    expect(await page.getByTestId('oil-search').inputValue()).toBe('mint');
    await expect(drawnNames(session)).resolves.toEqual(filtered);

    // This second step back leaves the list itself. Leaving the entry kept the search; leaving the
    // list for home must drop it, so the next visit shows all 94 rows and no field.
    await visible(page, 'topbar-back').click();
    await page.getByTestId('home-DictionaryList').click();
    await visible(page, 'oil-list').locator(ROW).first().waitFor();
    expect(await page.getByTestId('oil-search').count()).toBe(0);
    expect(await allNames(session)).toHaveLength(94);
  });

  it('comes back from an entry at the same scroll position', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openDictionary(session);
    const list = visible(page, 'oil-list');
    // Well down, in steps, so that the lazy list draws the rows on the way.
    for (let top = 500; top <= 3000; top += 500) {
      await list.evaluate((element, y) => {
        element.scrollTop = y;
      }, top);
      await rowsDrawnInView(list, ROW);
    }
    // The browser limits `scrollTop` to what the list can scroll, so the position really reached
    // is read back. That value, not 3000, is the one to be restored.
    const scrolled = await list.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(2500);
    // A row well inside the window, away from its edges.
    const chosen = await list.locator(ROW).evaluateAll((elements) => {
      const row = elements.find((element) => element.getBoundingClientRect().top > 300)!;
      // The distance is measured from the top of the window, as `boundingBox` measures it after
      // the return, so the two can be compared directly. The id finds the same row again.
      return { id: row.getAttribute('data-testid')!, top: row.getBoundingClientRect().top };
    });
    await page.getByTestId(chosen.id).click();
    await visible(page, 'oil-name').waitFor();
    await visible(page, 'topbar-back').click();
    await list.waitFor({ state: 'visible' });
    const scrollTop = () => list.evaluate((element) => element.scrollTop);
    // A visible list need not be back at its old position yet, hence the wait. The result is still
    // compared, so a position that is never restored fails here.
    expect(await eventually(page, scrollTop, scrolled)).toBe(scrolled);
    const after = await page.getByTestId(chosen.id).boundingBox();
    // An equal scroll position would not reveal rows above that changed their height; the chosen
    // row itself must stand where it stood.
    expect(after?.y).toBe(chosen.top);
  });
});

describe('dictionary entry', () => {
  const startSession = sessionPerTest();
  let session: Session;

  // Takes the reader's way through list, search and row. It types the English name, so the session
  // has to be started with an English locale.
  async function openEntry(session: Session, oilName: string): Promise<void> {
    await openDictionary(session);
    await search(session, textOf('en', oilName));
    await session.page.getByTestId(`oil-${oilName}`).click();
    await visible(session.page, 'oil-name').waitFor();
  }

  it('shows eucalyptus with one empty mark place of full size', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openEntry(session, 'eucalyptus');
    const marks = visible(page, 'usage-mark');
    expect(await marks.count()).toBe(1);
    expect(await marks.locator('img').count()).toBe(0);
    // `boundingBox` accepts a single match only, so it relies on the count of 1 checked above.
    const box = (await marks.boundingBox())!;
    expect([box.width, box.height]).toEqual([48, 48]);
    expect(await axeViolations(session.page)).toEqual([]);
  });

  it('shows basil with its five marks in the stored order', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openEntry(session, 'basil');
    await picturesLoaded(page, visible(page, 'usage-mark'), 5);
    const files = await visible(page, 'usage-mark')
      .locator('img')
      .evaluateAll((images) =>
        images.map((image) => (image as HTMLImageElement).src.match(/mark-(\w)\b/)?.[1]),
      );
    expect(files).toEqual(['a', 't', 'l', 'i', 'n']);
    expect(await visible(page, 'oil-name').innerText()).toBe('Basil');
    const row = oils.find((oil) => oil.oilName === 'basil')!;
    // The properties are stored as one text with commas, and the screen turns each comma into an
    // empty line: `a,b` shows as `a`, a blank line, then `b`. The shared document keeps the
    // commas.
    expect(await visible(page, 'oil-properties').innerText()).toBe(
      textOf('en', row.properties).replaceAll(',', '\n\n'),
    );
    expect(await visible(page, 'oil-substitutions').innerText()).toBe(
      row.substitutions.map((key) => textOf('en', key)).join('\n\n'),
    );
  });

  it('scrolls its own background with the content', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openEntry(session, 'basil');
    const background = visible(page, 'oil-entry-background');
    const before = (await background.boundingBox())!;
    expect(before.width).toBe(390 * 2);
    const scroller = visible(page, 'oil-entry');
    const scrollable = await scroller.evaluate(
      (element) => element.scrollHeight - element.clientHeight,
    );
    // With nothing to scroll, the expected shift would be 0 and a fixed background would pass.
    expect(scrollable).toBeGreaterThan(0);
    await scroller.evaluate((element) => {
      element.scrollTop = 200;
    });
    // Scrolling stops at the end of the content, so the background moves up by the smaller of the
    // two values: with only 150 to scroll, by 150 and not 200.
    const expectedTop = before.y - Math.min(200, scrollable);
    const top = async () => (await background.boundingBox())!.y;
    expect(await eventually(page, top, expectedTop)).toBe(expectedTop);
    const after = (await background.boundingBox())!;
    expect(after.height).toBe(before.height);
  });

  it.each([
    ['en-US', 'en'],
    ['es-MX', 'es'],
  ])('in %s shares an English-declared document with fixed headings', async (locale, language) => {
    session = await startSession(locale);
    const { page } = session;
    await openDictionary(session);
    const name = textOf(language, 'teaTree');
    await search(session, name);
    await page.getByTestId('oil-teaTree').click();
    await visible(page, 'oil-name').waitFor();
    expect(await visible(page, 'oil-name').innerText()).toBe(name);
    expect(await visible(page, 'topbar-title').innerText()).toBe(name);
    await visible(page, 'topbar-share').click();
    const [html] = await session.printedCount(1);
    const row = oils.find((oil) => oil.oilName === 'teaTree')!;
    // The declared language stays `en` for the Spanish session too, and so do the headings checked
    // below; the name, substitutions and properties follow the active language.
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="en">\n<head>/);
    expect(html).toContain(`<title>${name}</title>`);
    expect(html).toContain(`<h1 class="title">${name}</h1>`);
    expect(html).toContain(
      `<h3>Substitutions:</h3>\n<p>${row.substitutions.map((key) => textOf(language, key)).join('\n\n')}</p>`,
    );
    expect(html).toContain('<h3>Body Systems:</h3>');
    expect(html).toContain(`<h3>Properties:</h3>\n<p>${textOf(language, row.properties)}</p>`);
    // On paper the line feeds between entries are blanks: the substitutions share one line.
    const text = (await renderPdfText(page, html!)).replace(/\s+/g, ' ');
    expect(text).toContain(
      `Substitutions: ${row.substitutions.map((key) => textOf(language, key)).join(' ')}`,
    );
  });
});
