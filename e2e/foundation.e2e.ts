/*
 * Checks the home labels for several device locales, the language switch in settings, the
 * browser's back button, and the text of an exported PDF. `homeEntries` serves both sides of the
 * label checks: its routes build the locator and its keys give the expected texts. The export test
 * never opens the app; it builds the HTML in the test itself and uses the page only to render it.
 */
import type { Page } from '@playwright/test';

import { buildDocument, markup, paragraphs } from '@/export/documentFrame';

import { openApp, textOf, visible } from './app';
import { expect, test } from './fixtures';
import { renderPdfText } from './pdf';

// The home menu's entries, top to bottom, and the catalogue key of each one's label.
const homeEntries = [
  ['ConditionGuideList', 'oilSmart'],
  ['BodySystemList', 'bodySystems'],
  ['ApplicationsList', 'qvaApplications'],
  ['DictionaryList', 'oilDict'],
  ['ShopAndEvents', 'shopEvents'],
  ['Settings', 'settings'],
] as const;

/**
 * A selector list matches in document order, not in the order written, so comparing it with an
 * array of labels also checks the number and order of the entries.
 */
const homeButtons = (page: Page) =>
  page.locator(homeEntries.map(([route]) => `[data-testid="home-${route}"]`).join(', '));

const checkedSegments = (page: Page) => page.locator('[role="radio"][aria-checked="true"]');

test.describe('home menu and language', () => {
  for (const [locale, language] of [
    ['es-MX', 'es'],
    ['fr-CA', 'fr'],
    ['en-GB', 'en'],
    // No Portuguese catalogue: the first subtag falls through to English.
    ['pt-BR', 'en'],
  ] as const) {
    // `test.use` applies to a whole group, so each locale needs a describe of its own. The
    // expected language comes from the table because the `language` fixture would give "pt" for
    // pt-BR.
    test.describe(`device locale ${locale}`, () => {
      test.use({ locale });

      test(`shows the home labels of the ${language} catalogue`, async ({ page }) => {
        await openApp(page);
        await expect(homeButtons(page)).toHaveText(
          homeEntries.map(([, key]) => textOf(language, key)),
        );
      });
    });
  }

  test.describe('device locale pt-BR', () => {
    test.use({ locale: 'pt-BR' });

    test('opens settings with no language selected', async ({ page }) => {
      await openApp(page);
      await page.getByTestId('home-Settings').click();
      await expect(page.getByText(textOf('en', 'langSelection'))).toBeVisible();
      // A count of 0 would also hold before the screen is drawn, so the wait for the label above
      // has to come first.
      await expect(checkedSegments(page)).toHaveCount(0);
      await expect(page.locator('[role="radio"]')).toHaveText(['English', 'Espanol', 'Francais']);
    });
  });

  test('switches to Spanish in settings, shows it below on the stack, and forgets it on reload', async ({
    page,
  }) => {
    // No locale is set here, so the test needs the run's default to be an English one.
    await openApp(page);
    await page.getByTestId('home-Settings').click();
    await expect(page.getByText(textOf('en', 'langSelection'))).toBeVisible();
    // The assertion accepts a single match only, so it also proves that no second segment is
    // checked.
    await expect(checkedSegments(page)).toHaveAttribute('data-testid', 'segment-en');

    await page.getByTestId('segment-es').click();
    await expect(page.getByText(textOf('es', 'langSelection'))).toBeVisible();
    await expect(checkedSegments(page)).toHaveAttribute('data-testid', 'segment-es');
    // The fixed labels stay as they are.
    await expect(visible(page, 'topbar-title')).toHaveText('Settings');
    await expect(page.getByTestId('settings-faq')).toHaveText('FAQ');

    await visible(page, 'topbar-back').click();
    await expect(homeButtons(page)).toHaveText(homeEntries.map(([, key]) => textOf('es', key)));

    await page.reload();
    // English again after the reload: the choice lasts only as long as the loaded page.
    await expect(homeButtons(page)).toHaveText(homeEntries.map(([, key]) => textOf('en', key)));
  });

  test('pops a screen with the browser back button and keeps the address free of screens', async ({
    page,
  }) => {
    await openApp(page);
    const address = page.url();
    await page.getByTestId('home-Settings').click();
    await expect(page.getByText(textOf('en', 'langSelection'))).toBeVisible();
    expect(page.url()).toBe(address);
    // Opening settings must have added a history entry at the same address, or going back would
    // leave the app instead of showing home.
    await page.goBack();
    await expect(page.getByTestId('home-Settings')).toBeVisible();
    await expect(page.getByText(textOf('en', 'langSelection'))).toBeHidden();
  });
});

test.describe('document export', () => {
  test('renders a framed document to a PDF that keeps its paragraphs apart', async ({ page }) => {
    // `translate` hands back the key itself, which keeps the catalogues out of this test, and the
    // date is fixed: month 0 is January, so 3 January 2027.
    const html = buildDocument({
      context: { language: 'en', translate: (key) => key, exportedAt: new Date(2027, 0, 3) },
      kind: 'Var Everu Condition Guide',
      title: 'Warts',
      content: markup`<h1>Warts</h1>\n${paragraphs('First paragraph.\n\nSecond paragraph.')}`,
    });
    const text = await renderPdfText(page, html);
    expect(text).toContain('Var Everu Condition Guide');
    // A line break is required between the two: "First paragraph. Second paragraph." on one line
    // would not match.
    expect(text).toMatch(/First paragraph\.\s*\n\s*Second paragraph\./);
  });
});
