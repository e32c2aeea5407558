import type { Page } from '@playwright/test';

import { drawn, openApp, rowsDrawnInView, throttleCpu, visible } from './app';
import { expect, test } from './fixtures';

// Inside the dictionary list, every element with a test id of this form is an oil's row.
const ROW = '[data-testid^="oil-"]';

/** The page the tab showed before the guide, so that leaving the guide can be seen. */
const BEFORE = 'data:text/html,<title>before</title>before the guide';

/** How many screens are on the stack: Home, and one more for each mounted top bar. */
const screensOnStack = (page: Page) =>
  page
    .locator('[data-testid="topbar-back"]')
    .count()
    .then((bars) => bars + 1);

/** The test id of the focused element, or its tag when it has none. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('data-testid') ?? focused?.tagName ?? null;
  });

async function openFromBefore(page: Page): Promise<void> {
  await page.goto(BEFORE);
  await openApp(page);
}

/** Home, then Settings, then the questions opened from it: three screens. */
async function openQuestions(page: Page): Promise<void> {
  await page.getByTestId('home-Settings').click();
  await visible(page, 'settings-faq').click();
  await expect(visible(page, 'faq-list')).toBeVisible();
}

test.describe('back, however fast', () => {
  for (const rate of [1, 4]) {
    test(`pops exactly one screen per double click at ${rate}× CPU slowdown`, async ({
      page,
      baseURL,
    }) => {
      await openFromBefore(page);
      await throttleCpu(page, rate);
      for (let round = 0; round < 5; round++) {
        await openQuestions(page);
        expect(await screensOnStack(page)).toBe(3);
        await visible(page, 'topbar-back').dblclick();
        await expect(visible(page, 'settings-faq')).toBeVisible();
        // Whatever the second click set going has had its frames to show.
        await drawn(page);
        expect(await screensOnStack(page)).toBe(2);
        await visible(page, 'topbar-back').click();
        await expect(page.getByTestId('home-Settings')).toBeVisible();
      }
      expect(page.url()).toBe(new URL(baseURL!).href);
    });
  }

  test('takes two quick Enter presses on back as two presses: back, then the opener again', async ({
    page,
    baseURL,
  }) => {
    await openFromBefore(page);
    await throttleCpu(page, 4);
    await page.getByTestId('home-Settings').click();
    await visible(page, 'topbar-back').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // The first press went back to Home and gave the focus back to the Settings button, which the
    // second press opened again; neither reached the page before the guide.
    await expect(visible(page, 'settings-faq')).toBeVisible();
    await drawn(page);
    expect(await screensOnStack(page)).toBe(2);
    expect(page.url()).toBe(new URL(baseURL!).href);
  });

  test('keeps the browser back button in step over 60 pushes and pops', async ({ page }) => {
    await openFromBefore(page);
    const historyAtHome = await page.evaluate(() => history.length);
    for (let round = 0; round < 30; round++) {
      await openQuestions(page);
      await page.goBack();
      await expect(visible(page, 'settings-faq')).toBeVisible();
      await visible(page, 'topbar-back').click();
      await expect(page.getByTestId('home-Settings')).toBeVisible();
      expect(await screensOnStack(page)).toBe(1);
    }
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(historyAtHome + 1);
    // On Home the browser's back leaves the guide, in one press.
    await page.goBack();
    await page.waitForURL(BEFORE);
  });

  test('leaves the guide with the first back after a reload, which starts at Home', async ({
    page,
  }) => {
    await openFromBefore(page);
    await openQuestions(page);
    await page.reload();
    await expect(page.getByTestId('home-Settings')).toBeVisible();
    expect(await screensOnStack(page)).toBe(1);
    await page.goBack();
    await page.waitForURL(BEFORE);
  });
});

test.describe('a press on a screen that is being covered', () => {
  for (const rate of [1, 4]) {
    test(`double click on a home button opens one screen at ${rate}× CPU slowdown`, async ({
      page,
    }) => {
      await openApp(page);
      await throttleCpu(page, rate);
      for (const route of [
        'BodySystemList',
        'ConditionGuideList',
        'ApplicationsList',
        'DictionaryList',
      ]) {
        await page.getByTestId(`home-${route}`).dblclick();
        await expect(visible(page, 'topbar-back')).toBeVisible();
        await drawn(page);
        expect(await screensOnStack(page)).toBe(2);
        await visible(page, 'topbar-back').click();
        await expect(page.getByTestId('home-Settings')).toBeVisible();
      }
    });
  }
});

test.describe('focus after back', () => {
  test('returns to the oil row that the keyboard opened, deep in the list', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('home-DictionaryList').click();
    const list = visible(page, 'oil-list');
    // Well down, in steps, so that the lazy list draws the rows on the way.
    for (let top = 500; top <= 2000; top += 500) {
      await list.evaluate((element, y) => {
        element.scrollTop = y;
      }, top);
      await rowsDrawnInView(list, ROW);
    }
    // A row well inside the window, away from its edges.
    const rowId = await list
      .locator(ROW)
      .evaluateAll((elements) =>
        elements
          .find((element) => element.getBoundingClientRect().top > 300)!
          .getAttribute('data-testid'),
      );
    await page.getByTestId(rowId!).focus();
    const scrolled = await list.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(1000);
    await page.keyboard.press('Enter');
    await expect(visible(page, 'oil-entry')).toBeVisible();
    await visible(page, 'topbar-back').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedId(page)).toBe(rowId);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(scrolled);
    expect(await focusedId(page)).toBe(rowId);
  });

  test('returns to the condition row and to the home button after the browser back', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('home-ConditionGuideList').click();
    const row = visible(page, 'condition-row').nth(5);
    const name = await row.innerText();
    await row.click();
    await expect(visible(page, 'condition-name')).toHaveText(name);
    await page.goBack();
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe(name);
    await page.goBack();
    await expect.poll(() => focusedId(page)).toBe('home-ConditionGuideList');
  });
});
