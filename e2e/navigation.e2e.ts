import type { Page } from 'playwright-core';

import {
  baseUrl,
  drawn,
  eventually,
  openApp,
  rowsDrawnInView,
  sessionPerTest,
  throttleCpu,
  visible,
} from './harness';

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
  await visible(page, 'faq-list').waitFor();
}

describe('back, however fast', () => {
  const start = sessionPerTest();

  it.each([1, 4])('pops exactly one screen per double click at %i× CPU slowdown', async (rate) => {
    const { page } = await start();
    await openFromBefore(page);
    await throttleCpu(page, rate);
    for (let round = 0; round < 5; round++) {
      await openQuestions(page);
      expect(await screensOnStack(page)).toBe(3);
      await visible(page, 'topbar-back').dblclick();
      await visible(page, 'settings-faq').waitFor();
      await drawn(page);
      expect(await screensOnStack(page)).toBe(2);
      await visible(page, 'topbar-back').click();
      await page.getByTestId('home-Settings').waitFor({ state: 'visible' });
    }
    expect(page.url()).toBe(new URL(baseUrl()).href);
  });

  it('takes two quick Enter presses on back as two presses: back, then the opener again', async () => {
    const { page } = await start();
    await openFromBefore(page);
    await throttleCpu(page, 4);
    await page.getByTestId('home-Settings').click();
    await visible(page, 'topbar-back').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // The first press went back to Home and gave the focus back to the Settings button, which the
    // second press opened again; neither reached the page before the guide.
    await visible(page, 'settings-faq').waitFor();
    await drawn(page);
    expect(await screensOnStack(page)).toBe(2);
    expect(page.url()).toBe(new URL(baseUrl()).href);
  });

  it('keeps the browser back button in step over 60 pushes and pops', async () => {
    const { page } = await start();
    await openFromBefore(page);
    const historyAtHome = await page.evaluate(() => history.length);
    for (let round = 0; round < 30; round++) {
      await openQuestions(page);
      await page.goBack();
      await visible(page, 'settings-faq').waitFor();
      await visible(page, 'topbar-back').click();
      await page.getByTestId('home-Settings').waitFor({ state: 'visible' });
      expect(await screensOnStack(page)).toBe(1);
    }
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(historyAtHome + 1);
    // On Home the browser's back leaves the guide, in one press.
    await page.goBack();
    await page.waitForURL(BEFORE);
  });

  it('leaves the guide with the first back after a reload, which starts at Home', async () => {
    const { page } = await start();
    await openFromBefore(page);
    await openQuestions(page);
    await page.reload();
    await page.getByTestId('home-Settings').waitFor({ state: 'visible' });
    expect(await screensOnStack(page)).toBe(1);
    await page.goBack();
    await page.waitForURL(BEFORE);
  });
});

describe('a press on a screen that is being covered', () => {
  const start = sessionPerTest();

  it.each([1, 4])(
    'double click on a home button opens one screen at %i× CPU slowdown',
    async (rate) => {
      const { page } = await start();
      await openApp(page);
      await throttleCpu(page, rate);
      for (const route of [
        'BodySystemList',
        'ConditionGuideList',
        'ApplicationsList',
        'DictionaryList',
      ]) {
        await page.getByTestId(`home-${route}`).dblclick();
        await visible(page, 'topbar-back').waitFor();
        await drawn(page);
        expect(await screensOnStack(page)).toBe(2);
        await visible(page, 'topbar-back').click();
        await page.getByTestId('home-Settings').waitFor({ state: 'visible' });
      }
    },
  );
});

describe('focus after back', () => {
  const start = sessionPerTest();

  it('returns to the oil row that the keyboard opened, deep in the list', async () => {
    const { page } = await start();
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
    const row = page.getByTestId(rowId!);
    await row.focus();
    const scrolled = await list.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(1000);
    await page.keyboard.press('Enter');
    await visible(page, 'oil-entry').waitFor();
    await visible(page, 'topbar-back').focus();
    await page.keyboard.press('Enter');
    expect(await eventually(page, () => focusedId(page), rowId)).toBe(rowId);
    const scrollTop = () => list.evaluate((element) => element.scrollTop);
    expect(await eventually(page, scrollTop, scrolled)).toBe(scrolled);
    expect(await focusedId(page)).toBe(rowId);
  });

  it('returns to the condition row and to the home button after the browser back', async () => {
    const { page } = await start();
    await openApp(page);
    await page.getByTestId('home-ConditionGuideList').click();
    const row = visible(page, 'condition-row').nth(5);
    const name = await row.innerText();
    await row.click();
    await visible(page, 'condition-name').filter({ hasText: name }).waitFor();
    await page.goBack();
    expect(
      await eventually(page, () => page.evaluate(() => document.activeElement?.textContent), name),
    ).toBe(name);
    await page.goBack();
    expect(await eventually(page, () => focusedId(page), 'home-ConditionGuideList')).toBe(
      'home-ConditionGuideList',
    );
  });
});
