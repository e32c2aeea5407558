import type { Locator, Page } from '@playwright/test';

import { openApp, textOf, visible } from './app';
import { expect, test } from './fixtures';

// A phone at text size f draws every text f times larger in the same 390 points; a window of
// 390 / f CSS pixels draws the texts at their own size in a column f times narrower, so each line
// wraps where the phone's would. (The icons and fixed heights get relatively larger too, which
// only makes the check stricter.)
const textSizes = [
  ['1.0', 390, 844],
  ['1.5', 260, 563],
  ['2.0', 195, 422],
] as const;

/** Whether the element's text shows whole: nothing of it cut off or clipped by its own box. */
async function shownWhole(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const cut =
      node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
    return !cut || getComputedStyle(node).overflow === 'visible';
  });
}

/** Whether `inner` lies wholly inside `outer` on the page. */
async function inside(page: Page, inner: Locator, outer: Locator): Promise<boolean> {
  const [a, b] = [(await inner.boundingBox())!, (await outer.boundingBox())!];
  return (
    a.x >= b.x - 1 &&
    a.y >= b.y - 1 &&
    a.x + a.width <= b.x + b.width + 1 &&
    a.y + a.height <= b.y + b.height + 1
  );
}

test.describe('at a large text size', () => {
  for (const [size, width, height] of textSizes) {
    test(`at ${size}, every home label and a bar title show whole`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openApp(page);
      for (const key of ['oilSmart', 'bodySystems', 'qvaApplications', 'shopEvents']) {
        const button = page.getByRole('button', { name: textOf('en', key) });
        await expect(button).toBeVisible();
        const label = button.getByText(textOf('en', key), { exact: true });
        expect(await shownWhole(label)).toBe(true);
        expect(await inside(page, label, button)).toBe(true);
      }

      await page.getByTestId('home-ConditionGuideList').click();
      const bar = visible(page, 'topbar');
      const title = visible(page, 'topbar-title');
      await expect(title).toHaveText(textOf('en', 'oilSmart'));
      expect(await shownWhole(title)).toBe(true);
      expect(await inside(page, title, bar)).toBe(true);
    });
  }
});

test.describe('at a large text size in French', () => {
  test.use({ locale: 'fr-FR' });
  for (const [size, width, height] of textSizes) {
    test(`at ${size}, the longest home labels show whole inside their buttons`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openApp(page);
      for (const key of ['oilSmart', 'shopEvents', 'oilDict']) {
        const text = textOf('fr', key);
        const button = page.getByRole('button', { name: text });
        const label = button.getByText(text, { exact: true });
        expect(await shownWhole(label)).toBe(true);
        expect(await inside(page, label, button)).toBe(true);
      }
    });
  }
});
