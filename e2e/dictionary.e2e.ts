/*
 * Drives the oil dictionary in a browser: the sorted list, its search, the way back from an entry,
 * the entry page and the shared document. Expected names and pictures are derived from the oil
 * data and the catalogues. The list draws its rows lazily, so the helpers either gather rows while
 * scrolling or wait for those in view. Tests begin with openDictionary, and most then search or
 * scroll before they open a row.
 */
import type { Page } from '@playwright/test';

import oils from '@/data/oils.json';

import {
  ENGLISH_AND_SPANISH,
  axeViolations,
  listItems,
  collectRows,
  openApp,
  rowsDrawnInView,
  searchKeeps,
  textOf,
  visible,
} from './app';
import { expect, printedDocuments, test } from './fixtures';
import { renderPdfText } from './pdf';
import { asset, expectPicture, isBlank } from './pictures';

/** The names in the order the device locale's collation gives them (the sort is stable). */
function sortedNames(language: string, locale: string): string[] {
  // Names are resolved into a new array before sorting, so the imported oils keep their stored
  // order.
  const collator = new Intl.Collator(locale);
  return oils.map((row) => textOf(language, row.oilName)).sort((a, b) => collator.compare(a, b));
}

/**
 * The name must exist in the data: an unknown one gives undefined despite the `!`, and the first
 * property read from it throws.
 */
const oilNamed = (oilName: string) => oils.find((oil) => oil.oilName === oilName)!;

// Inside the list, every element with a test id of this form is an oil's row.
const ROW = '[data-testid^="oil-"]';
/**
 * The scope matters: `oil-list`, `oil-search` and `oil-name` start with the same prefix but are
 * not rows.
 */
const drawnRows = (page: Page) => visible(page, 'oil-list').locator(ROW);

/**
 * Returns once a row is drawn, so that callers can read or scroll the list straight away.
 */
async function openDictionary(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('home-DictionaryList').click();
  await expect(drawnRows(page).first()).toBeVisible();
}

/**
 * Expects the list on screen; `fill` puts `text` in place of whatever the field held.
 */
async function search(page: Page, text: string): Promise<void> {
  await visible(page, 'topbar-magnify').click();
  await page.getByTestId('oil-search').fill(text);
}

/** Every row's name, top to bottom. */
async function allNames(page: Page): Promise<string[]> {
  // A plain read would see just the rows drawn at the moment, so the rows are collected over the
  // whole list; the second item of each pair is the text.
  const rows = await collectRows(visible(page, 'oil-list'), ROW, 400);
  return rows.map(([, text]) => text);
}

/** Scrolls the list well down, in steps, so that the lazy list draws the rows on the way. */
async function scrollDown(page: Page, to: number): Promise<number> {
  const list = visible(page, 'oil-list');
  // With `to` at 3000 this makes six stops, 500 to 3000. A `to` that is no multiple of 500 ends at
  // the last multiple below it.
  for (let top = 500; top <= to; top += 500) {
    await list.evaluate((element, y) => {
      element.scrollTop = y;
    }, top);
    await rowsDrawnInView(list, ROW);
  }
  // Reads the position back instead of returning `to`, because the browser stops at the end of a
  // shorter list.
  return list.evaluate((element) => element.scrollTop);
}

test.describe('dictionary list', () => {
  for (const [locale, language] of ENGLISH_AND_SPANISH) {
    test.describe(locale, () => {
      test.use({ locale });

      test('shows every oil sorted by the collation of the device locale', async ({ page }) => {
        await openDictionary(page);
        // Equality over the full list catches a missing, doubled or misplaced oil in one
        // comparison.
        expect(await allNames(page)).toEqual(sortedNames(language, locale));
        expect(await axeViolations(page)).toEqual([]);
      });
    });
  }

  test("shows each row's own picture in a 20-point circle", async ({ page }) => {
    await openDictionary(page);
    const list = visible(page, 'oil-list');
    // `evaluateAll` does not wait, so the rows in view must be drawn before their ids are taken.
    await rowsDrawnInView(list, ROW);
    const ids = await drawnRows(page).evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')!),
    );
    expect(ids.length).toBeGreaterThanOrEqual(10);
    // Every oil has a picture of its own, so a row showing a neighbour's would not pass.
    for (const id of ids.slice(0, 10)) {
      // Cuts the prefix off to get back to the data: `oil-basil` gives `basil`.
      const oil = oilNamed(id.slice('oil-'.length));
      await expectPicture(page.getByTestId(id), asset(`icons/${oil.icon}.png`), 20, 10);
    }
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-MX' });

    test('sorts a name with an accented first letter among those of its plain letter', async ({
      page,
    }) => {
      const accented = textOf('es', 'teaTree');
      // The case needs a name that starts with an accented letter; a changed translation stops the
      // test here.
      expect(accented[0]).toBe('Á');
      await openDictionary(page);
      const names = await allNames(page);
      const at = names.indexOf(accented);
      expect(at).toBeGreaterThan(0);
      // Sorting by character code would put Á after Z. In collation order the name before it
      // starts with A or Á, and the first B comes later.
      expect(names[at - 1]!.startsWith('A') || names[at - 1]!.startsWith('Á')).toBe(true);
      expect(names.findIndex((name) => name.startsWith('B'))).toBeGreaterThan(at);
    });

    test('searches the Spanish names only: an English name finds nothing, the field stays open', async ({
      page,
    }) => {
      const english = textOf('en', 'teaTree');
      // Makes sure that no Spanish name happens to contain the English one, without which an empty
      // list would prove nothing.
      expect(searchKeeps(sortedNames('es', 'es-MX'), english, 'es')).toEqual([]);
      await openDictionary(page);
      await search(page, english);
      await expect(drawnRows(page)).toHaveCount(0);
      await expect(page.getByTestId('oil-search')).toBeVisible();
      // Capitals with an accented first letter, so this search also shows that case is ignored
      // beyond plain ASCII.
      const word = textOf('es', 'teaTree').split(' ')[0]!.toLocaleUpperCase('es');
      await page.getByTestId('oil-search').fill(word);
      await expect(drawnRows(page)).toHaveText(searchKeeps(sortedNames('es', 'es-MX'), word, 'es'));
    });
  });

  test('finds the same oils for a search typed in capitals as in lower case', async ({ page }) => {
    await openDictionary(page);
    await search(page, 'BLEND');
    const upper = await allNames(page);
    await page.getByTestId('oil-search').fill('blend');
    const lower = await allNames(page);
    expect(upper).toEqual(lower);
    // Two equal results could both be wrong, so they are also held against the expected names.
    expect(upper).toEqual(searchKeeps(sortedNames('en', 'en-US'), 'blend', 'en'));
    // Keeps the test from passing on an empty or tiny result.
    expect(upper.length).toBeGreaterThan(20);
  });

  test('keeps the magnify icon, and the clear control empties and closes the field', async ({
    page,
  }) => {
    await openDictionary(page);
    await search(page, 'zzz');
    await expect(drawnRows(page)).toHaveCount(0);
    // With the search field open.
    expect(await axeViolations(page)).toEqual([]);
    // Pressing magnify while the field is open changes nothing.
    await visible(page, 'topbar-magnify').click();
    await expect(page.getByTestId('oil-search')).toHaveValue('zzz');
    const clear = page.getByTestId('oil-search-clear');
    await expect(clear).toHaveAttribute('aria-label', textOf('en', 'a11yClearSearch'));
    await clear.click();
    await expect(page.getByTestId('oil-search')).toHaveCount(0);
    // This check retries until the full list is back; the read after it takes the rows just once.
    await expect(drawnRows(page).first()).toHaveText(sortedNames('en', 'en-US')[0]!);
    expect((await drawnRows(page).allInnerTexts()).slice(0, 3)).toEqual(
      sortedNames('en', 'en-US').slice(0, 3),
    );
    // Opening the field again proves that the text was emptied and not only hidden.
    await visible(page, 'topbar-magnify').click();
    await expect(page.getByTestId('oil-search')).toHaveValue('');
  });

  test('comes back from an entry with the same search; a new visit starts afresh', async ({
    page,
  }) => {
    await openDictionary(page);
    await search(page, 'mint');
    const filtered = searchKeeps(sortedNames('en', 'en-US'), 'mint', 'en');
    // With a single match, the check of the rows after the return would say little about their
    // order.
    expect(filtered.length).toBeGreaterThan(1);
    await expect(drawnRows(page)).toHaveText(filtered);
    await page.getByTestId('oil-spearmint').click();
    await expect(visible(page, 'oil-name')).toBeVisible();
    await visible(page, 'topbar-back').click();
    await expect(page.getByTestId('oil-search')).toHaveValue('mint');
    await expect(drawnRows(page)).toHaveText(filtered);

    // The first return led from the entry to the list; this one leaves the list for the home menu,
    // which ends the visit and its search.
    await visible(page, 'topbar-back').click();
    await page.getByTestId('home-DictionaryList').click();
    await expect(drawnRows(page).first()).toBeVisible();
    await expect(page.getByTestId('oil-search')).toHaveCount(0);
    // Counts all rows over the scrolled list, so a filter that survived without its field would
    // show up.
    expect(await allNames(page)).toHaveLength(oils.length);
  });

  test('comes back from an entry at the same scroll position', async ({ page }) => {
    await openDictionary(page);
    const list = visible(page, 'oil-list');
    const scrolled = await scrollDown(page, 3000);
    // Guards the premise: on a short list the scroll would stop early and the return would prove
    // less.
    expect(scrolled).toBeGreaterThan(2500);
    // A row well inside the window, away from its edges.
    const chosen = await list.locator(ROW).evaluateAll((elements) => {
      // Takes the first row more than 300 pixels below the top of the window and notes its place
      // for the comparison after the return.
      const row = elements.find((element) => element.getBoundingClientRect().top > 300)!;
      return { id: row.getAttribute('data-testid')!, top: row.getBoundingClientRect().top };
    });
    await page.getByTestId(chosen.id).click();
    await expect(visible(page, 'oil-name')).toBeVisible();
    await visible(page, 'topbar-back').click();
    await expect(list).toBeVisible();
    // The position may be restored a little after the list appears, hence the poll. Once it
    // matches, the row's place can be read a single time.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(scrolled);
    expect((await page.getByTestId(chosen.id).boundingBox())?.y).toBe(chosen.top);
  });
});

test.describe('dictionary entry', () => {
  // Goes by the English name, so it suits tests that run in the default locale. Searching brings
  // the row into view without scrolling a lazy list.
  async function openEntry(page: Page, oilName: string): Promise<void> {
    await openDictionary(page);
    await search(page, textOf('en', oilName));
    await page.getByTestId(`oil-${oilName}`).click();
    await expect(visible(page, 'oil-name')).toBeVisible();
  }

  test('shows an oil without usage marks with one blank mark place of full size', async ({
    page,
  }) => {
    // The stored value is one empty name and not an empty list, which is why one mark place is
    // expected instead of none.
    expect(oilNamed('eucalyptus').oilIcon).toEqual(['']);
    await openEntry(page, 'eucalyptus');
    const marks = visible(page, 'usage-mark');
    await expect(marks).toHaveCount(1);
    const box = (await marks.boundingBox())!;
    expect([box.width, box.height]).toEqual([48, 48]);
    // The size check alone would pass with a picture in the place; this one needs it to have
    // nothing drawn.
    expect(await isBlank(marks)).toBe(true);
    expect(await axeViolations(page)).toEqual([]);
  });

  test('shows an oil with its picture, its marks in the stored order, and its lists', async ({
    page,
  }) => {
    const row = oilNamed('basil');
    // An order can be checked only with at least two marks.
    expect(row.oilIcon.length).toBeGreaterThan(1);
    await openEntry(page, 'basil');
    await expect(visible(page, 'oil-name')).toHaveText(textOf('en', 'basil'));
    await expectPicture(visible(page, 'oil-name-card'), asset(`icons/${row.icon}.png`), 60, 20);
    const marks = visible(page, 'usage-mark');
    await expect(marks).toHaveCount(row.oilIcon.length);
    // Position by position, mark `index` on screen must be the picture named at the same index in
    // the data.
    for (const [index, mark] of row.oilIcon.entries()) {
      await expectPicture(marks.nth(index), asset(`icons/mark-${mark}.png`), 48);
    }
    // The properties are one comma-separated text: "a, b" becomes the two items "a" and "b",
    // trimmed, in that order.
    await expect(listItems(page, 'oil-properties')).toHaveText(
      textOf('en', row.properties)
        .split(',')
        .map((item) => item.trim()),
    );
    await expect(listItems(page, 'oil-substitutions')).toHaveText(
      row.substitutions.map((key) => textOf('en', key)),
    );
  });

  test('scrolls its own background with the content', async ({ page }) => {
    await openEntry(page, 'basil');
    const background = visible(page, 'oil-entry-background');
    const before = (await background.boundingBox())!;
    expect(before.width).toBe(390 * 2);
    const scroller = visible(page, 'oil-entry');
    const scrollable = await scroller.evaluate(
      (element) => element.scrollHeight - element.clientHeight,
    );
    // On a page that fits its window nothing would move, and the comparison below would hold for a
    // fixed background as well.
    expect(scrollable).toBeGreaterThan(0);
    await scroller.evaluate((element) => {
      element.scrollTop = 200;
    });
    // The background must move up by as much as the content really scrolled. With 150 pixels to
    // scroll, setting 200 moves it by 150, hence the `min`.
    await expect
      .poll(async () => (await background.boundingBox())!.y)
      .toBe(before.y - Math.min(200, scrollable));
    // Shows that the background was moved and not resized on the way.
    expect((await background.boundingBox())!.height).toBe(before.height);
  });

  for (const [locale, language] of ENGLISH_AND_SPANISH) {
    test.describe(locale, () => {
      test.use({ locale });

      test('shares a document in its language, one substitute per line', async ({ page }) => {
        await openDictionary(page);
        const name = textOf(language, 'teaTree');
        await search(page, name);
        await page.getByTestId('oil-teaTree').click();
        // Both the entry and the bar must show the name before sharing, so the document is asked
        // for from the right page.
        await expect(visible(page, 'oil-name')).toHaveText(name);
        await expect(visible(page, 'topbar-title')).toHaveText(name);
        await visible(page, 'topbar-share').click();
        const [html] = await printedDocuments(page, 1);
        const row = oilNamed('teaTree');
        const substitutions = row.substitutions.map((key) => textOf(language, key));
        expect(html).toMatch(new RegExp(`^<!DOCTYPE html>\\n<html lang="${language}">\\n<head>`));
        expect(html).toContain(`<title>${name}</title>`);
        expect(html).toContain(`<h1>${name}</h1>`);
        // Matches heading and list as one string, which fixes the stored order of the substitutes
        // and allows nothing between the items.
        expect(html).toContain(
          `<h2>${textOf(language, 'substitutions')}</h2>\n<ul>${substitutions
            .map((item) => `<li>${item}</li>`)
            .join('')}</ul>`,
        );
        const lines = (await renderPdfText(page, html!)).split('\n').map((line) => line.trim());
        // On an array, `toContain` needs an element equal to the item, so two substitutes printed
        // on one line would fail although the HTML is right.
        for (const item of substitutions) expect(lines).toContain(item);
      });
    });
  }
});
