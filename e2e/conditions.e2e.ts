/*
 * Drives the condition guide in a browser: the list, its search, the detail page, the introduction
 * page and the printed document. Expected texts come from the same JSON data and catalogues the
 * app's texts are checked against, sorted here with a collator of the test's locale. A test starts
 * with openGuide, narrows the list with search where it needs to, and enters a detail through
 * openCondition. Each of these builds on the screen the one before left, so their order matters.
 */
import type { Page } from '@playwright/test';

import conditions from '@/data/conditions.json';
import es from '@/data/catalogues/es.json';

import {
  ENGLISH_AND_SPANISH,
  escapeRegExp,
  openApp,
  rowsDrawnInView,
  searchKeeps,
  textOf,
  visible,
} from './app';
import { expect, printedDocuments, test } from './fixtures';

/**
 * The introduction row carries this test id too: an unfiltered list has it at index 0 and the
 * names from index 1.
 */
const rows = (page: Page) => page.getByTestId('condition-row');
/** The row whose whole label is `label`. */
const rowLabelled = (page: Page, label: string) =>
  rows(page).filter({ hasText: new RegExp(`^${escapeRegExp(label)}$`) });

/** Every condition name in `language`, in the collation order of `locale`. */
function sortedNames(language: string, locale: string): string[] {
  // `map` makes a new array, so the in-place sort leaves the imported JSON in its stored order.
  // `compare` is bound to its collator and can be passed on its own.
  const collator = new Intl.Collator(locale);
  return conditions.map((row) => textOf(language, row.name)).sort(collator.compare);
}

/**
 * Waits for a first row because callers may go on to read the rows with `allInnerTexts`, which
 * takes what is there and does not wait.
 */
async function openGuide(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('home-ConditionGuideList').click();
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Needs the list on screen with its field closed. `fill` replaces the field's whole text rather
 * than adding to it.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.getByTestId('topbar-magnify').click();
  await page.getByTestId('condition-search').fill(text);
}

/**
 * The row must be drawn already, so callers search or scroll first. Matching the whole label keeps
 * a name apart from a longer one that begins with it.
 */
async function openCondition(page: Page, name: string): Promise<void> {
  await rowLabelled(page, name).click();
  await expect(visible(page, 'condition-name')).toHaveText(name);
}

test.describe('condition list', () => {
  test('opens with the introduction, then the names in the collation order of the device locale', async ({
    page,
  }) => {
    await openGuide(page);
    const shown = await rows(page).allInnerTexts();
    expect(shown[0]).toBe(textOf('en', 'introduction'));
    expect(shown.length).toBeGreaterThan(8);
    // Compares only as many names as there are rows in the page: with 12 rows shown, the 11 after
    // the introduction must equal the first 11 sorted names.
    expect(shown.slice(1)).toEqual(sortedNames('en', 'en-US').slice(0, shown.length - 1));
  });

  test('filters by a case-blind substring and clears with close-circle', async ({ page }) => {
    await openGuide(page);
    await search(page, 'ACNE');
    // The field got capitals while the expectation is worked out from lower case, so a
    // case-sensitive filter would fail here.
    const acne = searchKeeps(sortedNames('en', 'en-US'), 'acne', 'en');
    expect(acne.length).toBeGreaterThan(1);
    // Given an array, `toHaveText` checks the number of rows, their order and each whole text, so
    // the introduction row must be gone too.
    await expect(rows(page)).toHaveText(acne);
    // The bar keeps its search action, as the oil list's does.
    await expect(visible(page, 'topbar-magnify')).toHaveCount(1);

    await page.getByTestId('condition-search').fill('no condition has this');
    await expect(rows(page)).toHaveCount(0);

    await page.getByTestId('condition-search-clear').click();
    await expect(page.getByTestId('condition-search')).toHaveCount(0);
    // Opening the field again shows that clearing dropped the text and did not merely hide the
    // field.
    await page.getByTestId('topbar-magnify').click();
    await expect(page.getByTestId('condition-search')).toHaveValue('');
    await expect(rows(page).first()).toHaveText(textOf('en', 'introduction'));
  });

  test('keeps the field named "search" in sight: its placeholder while empty, on its border once typed in', async ({
    page,
  }) => {
    await openGuide(page);
    await page.getByTestId('topbar-magnify').click();
    const field = page.getByTestId('condition-search');
    // Looked up inside the search line, so that a label of another field cannot be counted.
    const label = page.getByTestId('condition-search-line').getByTestId('field-label');
    await expect(field).toHaveAttribute('placeholder', 'search');
    await expect(field).toHaveAttribute('aria-label', 'search');
    await expect(label).toHaveCount(0);

    await field.fill('wa');
    await expect(label).toHaveText('search');
    // Drawn across the field's top border, clear of the text typed.
    const fieldBox = (await field.boundingBox())!;
    const labelBox = (await label.boundingBox())!;
    // The label has to straddle the border, give or take 10 pixels: with the field's top at 100,
    // the label starts above 100 and ends below 90.
    expect(labelBox.y).toBeLessThan(fieldBox.y);
    expect(labelBox.y + labelBox.height).toBeGreaterThan(fieldBox.y - 10);

    await field.fill('');
    await expect(label).toHaveCount(0);
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-MX' });

    for (const text of ['acné', 'acne']) {
      test(`a search for ${JSON.stringify(text)} keeps the Spanish names that hold it`, async ({
        page,
      }) => {
        await openGuide(page);
        await search(page, text);
        // Either spelling may keep a different set, even an empty one; the expectation follows
        // searchKeeps instead of a fixed list.
        const expected = searchKeeps(sortedNames('es', 'es-MX'), text, 'es');
        if (expected.length === 0) await expect(rows(page)).toHaveCount(0);
        else await expect(rows(page)).toHaveText(expected);
      });
    }

    test('shows a deliberately empty text as nothing and a missing one in English', async ({
      page,
    }) => {
      // The cast lets the test read a key that the JSON's own type does not have.
      const spanish = es.qva as Record<string, string>;
      // The test needs one key that is absent and one that is present but empty. If the catalogue
      // changes, it stops here and not at a puzzling screen mismatch.
      expect(spanish.keloidDescription3).toBeUndefined();
      expect(spanish.tonsillitisDirections).toBe('');
      await openGuide(page);
      await search(page, textOf('es', 'keloid'));
      await openCondition(page, textOf('es', 'keloid'));
      await expect(visible(page, 'condition-descriptions')).toContainText(
        textOf('en', 'keloidDescription3'),
      );
      await visible(page, 'topbar-back').click();

      // Coming back leaves the search field open, so it is filled again without pressing magnify.
      await page.getByTestId('condition-search').fill(textOf('es', 'tonsillitis'));
      await openCondition(page, textOf('es', 'tonsillitis'));
      await expect(visible(page, 'condition-directions')).toHaveText('');
      await expect(visible(page, 'condition-descriptions')).toHaveText('');
    });
  });

  test('opens a condition and comes back to the same search text and rows', async ({ page }) => {
    await openGuide(page);
    await search(page, 'acne');
    const acne = searchKeeps(sortedNames('en', 'en-US'), 'acne', 'en');
    await openCondition(page, textOf('en', 'acneScars'));
    await expect(page.getByTestId('condition-descriptions')).not.toHaveText('');
    await visible(page, 'topbar-back').click();
    await expect(page.getByTestId('condition-search')).toHaveValue('acne');
    await expect(rows(page)).toHaveText(acne);
  });

  test('comes back to the same scroll position after a detail', async ({ page }) => {
    await openGuide(page);
    const list = page.getByTestId('condition-list');
    await list.evaluate((element) => element.scrollTo({ top: 6000 }));
    // The rows at the new position have to be drawn before a label is read, or the chosen row
    // could be one that is about to go.
    await rowsDrawnInView(list, '[data-testid="condition-row"]');
    const label = (await rows(page).allInnerTexts())[5]!;
    // Gives undefined while the row has no box, which lets the poll below try again instead of
    // throwing.
    const top = async () => (await rowLabelled(page, label).boundingBox())?.y;
    const before = (await top())!;
    expect(before).toBeGreaterThan(0);
    await openCondition(page, label);
    await visible(page, 'topbar-back').click();
    await expect(list).toBeVisible();
    // Polled, since the list can be visible before its scroll position is restored; the row must
    // then be at exactly its old height on the screen.
    await expect.poll(top).toBe(before);
  });

  test('opens the introduction page, never a detail, from the introduction row', async ({
    page,
  }) => {
    await openGuide(page);
    await rowLabelled(page, textOf('en', 'introduction')).click();
    await expect(page.getByTestId('intro-section')).toHaveCount(11);
    // Counts hidden elements as well, so a detail page lying behind the introduction would fail.
    await expect(page.getByTestId('condition-name')).toHaveCount(0);
    await expect(visible(page, 'topbar-title')).toHaveText('FAQ');
  });
});

test.describe('condition export', () => {
  for (const [locale, language] of ENGLISH_AND_SPANISH) {
    test.describe(locale, () => {
      test.use({ locale });

      test('each press prints a document of the condition in the device language', async ({
        page,
      }) => {
        const name = textOf(language, 'acne');
        await openGuide(page);
        // Lower case finds the row by the case-blind search; openCondition then picks the exact
        // name among the rows left.
        await search(page, name.toLowerCase());
        await openCondition(page, name);
        await visible(page, 'topbar-share').click();
        await visible(page, 'topbar-share').click();
        // Two presses, so two documents are asked for; the text checks below read the first.
        const [html] = await printedDocuments(page, 2);
        expect(html).toMatch(new RegExp(`^<!DOCTYPE html>\\n<html lang="${language}">`));
        expect(html).toContain(`<title>${name}</title>`);
        expect(html).toContain(`<span class="doc-kind">${textOf(language, 'oilSmart')}</span>`);
        // Takes the text of the first h1. Without one the result is undefined, which fails the
        // comparison.
        expect(html!.match(/<h1>([^<]*)<\/h1>/)?.[1]).toBe(name);
        // The app itself stays where it was, and was not printed.
        await expect(visible(page, 'condition-name')).toHaveText(name);
      });
    });
  }
});
