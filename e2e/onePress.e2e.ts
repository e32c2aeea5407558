import type { Page } from '@playwright/test';

import appConfig from '../app.json';
import { addressesFrom } from '@/screens/outreach/addresses';

import { openApp, visible } from './app';
import { expect, opened, recordOpened, test } from './fixtures';

const addresses = addressesFrom((appConfig.expo as { extra?: Record<string, unknown> }).extra);

/**
 * Holds Enter on the focused element as a keyboard does: one key down, then the system's repeats
 * (`repeat` set), then the key up.
 */
async function holdEnter(page: Page, repeats = 8): Promise<void> {
  await page.keyboard.down('Enter');
  for (let count = 0; count < repeats; count++) {
    // About the system's repeat rate, so that each repeat lands on whatever the last one drew.
    await page.waitForTimeout(40);
    await page.keyboard.down('Enter');
  }
  await page.keyboard.up('Enter');
}

/** Every screen still on the stack, shown or hidden below the top one, by its back control. */
const screensAboveHome = (page: Page) => page.getByTestId('topbar-back').count();

test.describe('one press, one action', () => {
  for (const route of [
    'ConditionGuideList',
    'BodySystemList',
    'ApplicationsList',
    'DictionaryList',
    'ShopAndEvents',
    'Settings',
  ]) {
    test(`Enter held on the back control of ${route} goes back once`, async ({ page }) => {
      await openApp(page);
      await page.getByTestId(`home-${route}`).focus();
      await page.keyboard.press('Enter');
      await expect(visible(page, 'topbar-back')).toBeVisible();
      await visible(page, 'topbar-back').focus();
      await holdEnter(page);
      await expect(page.getByTestId('home-Settings')).toBeVisible();
      // The repeats fell on the Home entry that got the focus back, and opened nothing.
      await page.waitForTimeout(300);
      expect(await screensAboveHome(page)).toBe(0);
      await expect(page.getByTestId(`home-${route}`)).toBeFocused();
    });
  }

  test('Enter held on a detail screen back control goes back to the list only', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('home-DictionaryList').click();
    await visible(page, 'oil-basil').focus();
    await page.keyboard.press('Enter');
    await expect(visible(page, 'oil-name')).toBeVisible();
    await visible(page, 'topbar-back').focus();
    await holdEnter(page);
    await expect(visible(page, 'oil-basil')).toBeFocused();
    await page.waitForTimeout(300);
    expect(await screensAboveHome(page)).toBe(1);
  });

  test.describe('a shop link', () => {
    test.beforeEach(async ({ page }) => {
      await recordOpened(page);
      await openApp(page);
      await page.getByTestId('home-ShopAndEvents').click();
      await expect(page.getByTestId('shop-card')).toBeVisible();
    });

    for (const [how, clickCount] of [
      ['a double click', 2],
      ['a triple click', 3],
    ] as const) {
      test(`opens its address once for ${how}`, async ({ page }) => {
        await page.getByTestId('shop-link-websiteUrl').click({ clickCount });
        await page.waitForTimeout(300);
        expect(await opened(page)).toEqual([addresses.websiteUrl]);
        // Two clicks apart are two presses.
        await page.getByTestId('shop-link-websiteUrl').click();
        await page.waitForTimeout(600);
        await page.getByTestId('shop-link-websiteUrl').click();
        await expect.poll(() => opened(page)).toHaveLength(3);
      });
    }

    // A link takes Space from the app itself, at each key down; Enter is the browser's own.
    test('opens its address once for Space held', async ({ page }) => {
      await page.getByTestId('shop-link-videosUrl').focus();
      await page.keyboard.down(' ');
      for (let count = 0; count < 6; count++) await page.keyboard.down(' ');
      await page.keyboard.up(' ');
      await page.waitForTimeout(300);
      expect(await opened(page)).toEqual([addresses.videosUrl]);
    });
  });
});
