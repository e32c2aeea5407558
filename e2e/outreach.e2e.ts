/*
 * Checks the shop screen and the FAQ list in the browser: their words by language, which part of a
 * link row opens an address, the icons, the back zone, and where going back leads. Each test
 * starts on Home with recording already set up, so an address the app opens ends in the list that
 * `opened` reads. Expected addresses come from the app's config, and expected words from `textOf`
 * and the FAQ table, so that a change there carries over to the tests.
 */
import type { Page } from '@playwright/test';

import appConfig from '../app.json';
import faq from '@/data/faq.json';
import { addressesFrom } from '@/screens/outreach/addresses';

import {
  ENGLISH_AND_SPANISH,
  axeViolations,
  collectRows,
  drawn,
  openApp,
  textOf,
  visible,
} from './app';
import { expect, opened, recordOpened, test } from './fixtures';

const addresses = addressesFrom((appConfig.expo as { extra?: Record<string, unknown> }).extra);
/**
 * Each address key with the text key of its label. The order matters: the tests click the links in
 * this order and expect the recorded addresses in the same one.
 */
const links = [
  ['websiteUrl', 'website'],
  ['groupUrl', 'fbGroup'],
  ['trainingUrl', 'inPersonTraining'],
  ['videosUrl', 'videos'],
] as const;

// Every address the app hands to the browser is recorded instead of opened.
test.beforeEach(async ({ page }) => {
  // Comes before the app is opened, so that recording is ready by the time a link can be pressed.
  await recordOpened(page);
  await openApp(page);
});

async function openShop(page: Page): Promise<void> {
  await page.getByTestId('home-ShopAndEvents').click();
  await expect(page.getByTestId('shop-card')).toBeVisible();
}

test.describe('shop and events', () => {
  for (const [locale, language] of ENGLISH_AND_SPANISH) {
    test.describe(locale, () => {
      // Sets the browser's locale for this group, including the `beforeEach` above, so the app is
      // already opened in it; no test here picks a language in the app.
      test.use({ locale });

      test('shows the title and four labels of that language and a plain page', async ({
        page,
      }) => {
        await openShop(page);
        await expect(
          page.getByRole('heading', { name: textOf(language, 'shopEvents') }),
        ).toBeVisible();
        for (const [address, key] of links) {
          await expect(page.getByTestId(`shop-link-${address}`)).toHaveText(textOf(language, key));
        }
        // Written out instead of looked up, because this label must read the same in both
        // languages.
        await expect(page.getByTestId('shop-faq')).toHaveText('FAQ');
        // No background picture on this screen; the screen below keeps its own, hidden.
        await expect(visible(page, 'screen-background')).toHaveCount(0);
        expect(await axeViolations(page)).toEqual([]);
      });
    });
  }

  test('opens an address from its label only, never from its icon or the blank beside it', async ({
    page,
  }) => {
    await openShop(page);
    for (const [address] of links) {
      await page.getByTestId(`shop-icon-${address}`).click();
      // A raw mouse click lands on whatever lies at that point, unlike a locator's click. In a row
      // 400 wide starting at 0, it falls at 392, halfway down.
      const row = (await page.getByTestId(`shop-row-${address}`).boundingBox())!;
      await page.mouse.click(row.x + row.width - 8, row.y + row.height / 2);
    }
    // A poll for an empty list would pass at once, before a late opening could show, so the test
    // waits first and then reads once.
    await drawn(page);
    expect(await opened(page)).toEqual([]);

    for (const [address] of links) await page.getByTestId(`shop-link-${address}`).click();
    // The whole list is compared, so an address opened twice, out of order, or late from the icon
    // and blank clicks fails here too.
    await expect.poll(() => opened(page)).toEqual(links.map(([address]) => addresses[address]));
    expect(addresses.trainingUrl).toBe(
      `${addresses.websiteUrl.replace(/\/$/, '')}/in-person-trainings`,
    );
  });

  test('draws every glyph of the screen from its own loaded font, and ships no packaged glyph map', async ({
    page,
  }) => {
    await openShop(page);
    const holders = [...links.map(([address]) => `shop-icon-${address}`), 'topbar-back'];
    const glyph = (id: string) =>
      visible(page, id).evaluate((holder) => {
        // Goes down through first children to the innermost element, since the font that counts is
        // the one computed there, not the holder's.
        let inner: Element = holder;
        while (inner.firstElementChild) inner = inner.firstElementChild;
        const text = inner.textContent ?? '';
        const family = getComputedStyle(inner).fontFamily.replace(/^"|"$/g, '');
        // Works in code points because a glyph from 0xf0000 up takes two UTF-16 units; `[...text]`
        // likewise counts it as one character. Empty text gives 0, which lies in neither range.
        const codePoint = text.codePointAt(0) ?? 0;
        // One character of a font's private area (an unknown name draws "?"), in a font that has
        // loaded, taking room.
        const privateGlyph =
          [...text].length === 1 &&
          ((codePoint >= 0xe000 && codePoint <= 0xf8ff) || codePoint >= 0xf0000);
        return (
          privateGlyph &&
          [...document.fonts].some(
            (face) => face.family.replace(/^"|"$/g, '') === family && face.status === 'loaded',
          ) &&
          inner.getBoundingClientRect().width > 0
        );
      });
    // Fonts load after the first drawing, so the count is polled until all five holders, four
    // links and the back control, pass.
    await expect
      .poll(async () => (await Promise.all(holders.map(glyph))).filter(Boolean).length)
      .toBe(holders.length);

    // The first name of the packaged Material Community map, which the toolkit would bring in.
    const bundle = await page.evaluate(async () => {
      // Fetches the app's script again as text, since the page offers no other view of its source.
      const script = document.querySelector<HTMLScriptElement>('script[src*="/_expo/"]')!;
      return (await fetch(script.src)).text();
    });
    // Finding a glyph name that must be there shows that the right text was read; without it, the
    // absence checked next could come from an empty or wrong response.
    expect(bundle).toContain('chalkboard-teacher');
    expect(bundle).not.toContain('"ab-testing"');
  });

  test('pops the screen from anywhere in the left zone of its bar', async ({ page, viewport }) => {
    await openShop(page);
    // A precision of 0 digits allows a difference under half a point: a 390-point window asks for
    // 65, and 65.4 passes.
    const zone = (await page.getByTestId('topbar-back').boundingBox())!;
    // The whole left sixth of the bar, well beyond the 20-point chevron.
    expect(zone.width).toBeCloseTo(viewport!.width / 6, 0);
    expect(zone.height).toBeGreaterThanOrEqual(63);
    // Presses 4 points inside the zone's bottom right corner, so a control that reacts only near
    // its top left would fail.
    await page.mouse.click(zone.x + zone.width - 4, zone.y + zone.height - 4);
    await expect(page.getByTestId('home-ShopAndEvents')).toBeVisible();
    // This locator also counts hidden elements, so zero means the screen has left the page and is
    // not merely covered.
    await expect(page.getByTestId('shop-card')).toHaveCount(0);
  });
});

test.describe('FAQ', () => {
  for (const [locale, language] of ENGLISH_AND_SPANISH) {
    test.describe(locale, () => {
      test.use({ locale });

      test('has the fixed title "FAQ" and the questions in table order', async ({ page }) => {
        await openShop(page);
        await page.getByTestId('shop-faq').click();
        await expect(visible(page, 'faq-list')).toBeVisible();
        await expect(visible(page, 'topbar-title')).toHaveText('FAQ');
        const rows = await collectRows(
          visible(page, 'faq-list'),
          '[data-testid="faq-row"]',
          600,
          '[data-testid="faq-question"]',
        );
        // Each collected row is a pair with its text second. A missing, repeated or swapped
        // question breaks the match with the table.
        expect(rows.map(([, text]) => text.trim())).toEqual(
          faq.map((row) => textOf(language, row.question)),
        );
        expect(await axeViolations(page)).toEqual([]);
      });
    });
  }

  // Home button, FAQ button and the element that proves the return; on Settings the FAQ button
  // serves as both. These rows are plain string arrays, hence the `!` where members are used.
  for (const [route, button, landmark] of [
    ['ShopAndEvents', 'shop-faq', 'shop-card'],
    ['Settings', 'settings-faq', 'settings-faq'],
  ]) {
    test(`opened from ${route} goes back there`, async ({ page }) => {
      await page.getByTestId(`home-${route}`).click();
      await page.getByTestId(button!).click();
      await expect(visible(page, 'faq-list')).toBeVisible();
      await visible(page, 'topbar-back').click();
      await expect(visible(page, landmark!)).toBeVisible();
      await expect(visible(page, 'faq-list')).toHaveCount(0);
      // The browser's own back must now reach Home, which shows that the app's back control left
      // no FAQ entry in between in the history.
      await page.goBack();
      await expect(page.getByTestId('home-Settings')).toBeVisible();
    });
  }
});
