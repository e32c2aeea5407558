/*
 * Walks the app as a user would and measures the drawn box of each kind of control against the
 * smallest size a finger can hit. The tests move from Home through lists to detail pages and hand
 * what they find to expectThumbSized, which waits, measures and compares. Going back matters: a
 * later step looks for a Home button, so the walk must have returned there. The last group checks
 * instead how wide Home draws its buttons, and that they stay centred, as the window grows.
 */
import type { Locator, Page } from '@playwright/test';

import { openApp, textOf, visible } from './app';
import { expect, test } from './fixtures';

// The least a finger's target measures on a phone, in points (CSS pixels at this scale).
const THUMB = 44;

/** Every shown element `targets` finds, with its drawn size, at least a thumb's both ways. */
async function expectThumbSized(targets: Locator, what: string): Promise<void> {
  // evaluateAll does not wait: without this, a page still drawing would give an empty list.
  await expect(targets.first(), what).toBeVisible();
  const boxes = await targets.evaluateAll((elements) =>
    elements
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => {
        // The size is compared unrounded, so a control drawn 43.5 high fails.
        const { width, height } = element.getBoundingClientRect();
        return { text: element.textContent?.trim().slice(0, 40) ?? '', width, height };
      }),
  );
  // With no boxes the loop below would check nothing and pass.
  expect(boxes.length, what).toBeGreaterThan(0);
  for (const box of boxes) {
    expect(box.height, `${what} "${box.text}" height`).toBeGreaterThanOrEqual(THUMB);
    expect(box.width, `${what} "${box.text}" width`).toBeGreaterThanOrEqual(THUMB);
  }
}

const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

test.describe('targets a thumb can hit, at 390 × 844', { tag: '@each-language' }, () => {
  test('on Home, Settings and the shop', async ({ page }) => {
    await openApp(page);
    await expectThumbSized(shown(page, '[data-testid^="home-"][role="button"]'), 'home button');
    await page.getByTestId('home-Settings').click();
    await expectThumbSized(shown(page, '[role="radio"]'), 'language segment');
    await expectThumbSized(visible(page, 'topbar-back'), 'back control');
    await visible(page, 'topbar-back').click();
    await page.getByTestId('home-ShopAndEvents').click();
    await expectThumbSized(shown(page, '[data-testid^="shop-link-"]'), 'shop link');
  });

  test('on a condition page, its chips and the search that found it', async ({
    page,
    language,
  }) => {
    await openApp(page);
    await page.getByTestId('home-ConditionGuideList').click();
    await visible(page, 'topbar-magnify').click();
    // Measured before anything is typed, so the control has to show for an empty search as well.
    await expectThumbSized(visible(page, 'condition-search-clear'), 'condition clear control');
    const name = textOf(language, 'headachesMigraines');
    await page.getByTestId('condition-search').fill(name);
    await visible(page, 'condition-row').filter({ hasText: name }).first().click();
    await expectThumbSized(
      visible(page, 'condition-links').locator('[data-testid^="link-"]'),
      'oil chip',
    );
    await expectThumbSized(visible(page, 'topbar-share'), 'share control');
  });

  test('on a protocol, a body system and an oil, their steps and list links', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('home-ApplicationsList').click();
    await page.getByTestId('application-basicApp').click();
    await expectThumbSized(visible(page, 'step-line'), 'protocol step line');
    await expectThumbSized(
      visible(page, 'protocol-conditions').locator('[data-testid^="list-link-"]'),
      'protocol list link',
    );
    // Twice back: from the protocol to its list, then to Home, where the next button is.
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();

    await page.getByTestId('home-BodySystemList').click();
    await page.getByTestId('bodysystem-cardiovascular').click();
    await expectThumbSized(
      visible(page, 'bodysystem-relatedSingles').locator('[data-testid^="list-link-"]'),
      'body system list link',
    );
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();

    await page.getByTestId('home-DictionaryList').click();
    await visible(page, 'topbar-magnify').click();
    await expectThumbSized(visible(page, 'oil-search-clear'), 'oil clear control');
    await page.getByTestId('oil-frankincense').click();
    await expectThumbSized(
      visible(page, 'oil-substitutions').locator('[data-testid^="list-link-"]'),
      'substitute link',
    );
    await expectThumbSized(
      visible(page, 'oil-mentions').locator('[data-testid^="mention-"]'),
      'condition that mentions the oil',
    );
  });
});

test.describe('Home on a wide window', () => {
  // On the phone width the buttons take 85% of the window: 390 × 0.85 is 331.5, rounded to 332.
  // That share of 1280 would be 1088, but both wide windows expect 420, so the width has a cap.
  for (const [width, height, expected] of [
    [390, 844, Math.round(390 * 0.85)],
    [1280, 800, 420],
    [1920, 1080, 420],
  ] as const) {
    test(`draws its buttons ${expected} wide at ${width} × ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openApp(page);
      const buttons = shown(page, '[data-testid^="home-"][role="button"]');
      // Waits until all six are drawn, since the measuring below takes only what is there at that
      // moment.
      await expect(buttons).toHaveCount(6);
      // The box measured is the button's parent, not the button. toJSON makes it a plain object
      // that can be passed from the page to the test.
      for (const box of await buttons.evaluateAll((all) =>
        all.map((button) => button.parentElement!.getBoundingClientRect().toJSON() as DOMRect),
      )) {
        expect(box.width).toBeCloseTo(expected, 0);
        // The middle of the box must be the middle of the window: at 1280, a box 420 wide starts
        // at 430, and 430 + 210 = 640.
        expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
      }
    });
  }
});
