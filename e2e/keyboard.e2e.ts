/*
 * Checks that the app can be worked from the keyboard: rows and links are reached by Tab and
 * opened by Enter or Space, Escape closes a search, and the focused control wears a visible ring.
 * A test opens the app, moves with `tabTo`, which presses Tab and reads the focus back through
 * `focused`, then looks for the shown element that proves the right screen opened. Where a step is
 * only preparation, a click or a direct `focus()` stands in for the keys. Expected names come from
 * `textOf` and the condition data, so they follow changes in the texts.
 */
import type { Page } from '@playwright/test';

import appConfig from '../app.json';
import conditions from '@/data/conditions.json';
import { addressesFrom } from '@/screens/outreach/addresses';

import { openApp, textOf, visible } from './app';
import { expect, opened, recordOpened, test } from './fixtures';

/**
 * The expected link targets are read from the app's own configuration, so changing an address
 * there needs no change here. The cast gives `extra` a loose optional type in place of the one
 * inferred from the JSON.
 */
const addresses = addressesFrom((appConfig.expo as { extra?: Record<string, unknown> }).extra);

/** The test id, role and name of the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is usually the body, and a missing attribute comes back as null
    // instead of throwing. `role` is the written attribute only: a native element's implied role
    // would show as null.
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? null,
      label: element?.getAttribute('aria-label') ?? null,
    };
  });

/** Presses Tab until the element with `testId` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 30): Promise<void> {
  // The press comes before the check, so the walk starts from the present focus, and an element
  // that already has it counts only when Tab comes round to it again. The last permitted press is
  // still checked.
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    const { testId: at } = await focused(page);
    // Screens below the top of the stack are hidden, so Tab only walks the shown one.
    if (at === testId) return;
  }
  throw new Error(`${testId} was not reached by ${limit} presses of Tab`);
}

test.describe('keyboard', () => {
  test('reaches a condition by Tab and opens it with Enter, the introduction with Space', async ({
    page,
  }) => {
    // The names are sorted after translation, in en-US order, because sorting the keys could put
    // another condition first. The introduction row is not part of this data.
    const first = conditions
      .map((row) => textOf('en', row.name))
      .sort(new Intl.Collator('en-US').compare)[0]!;
    await openApp(page);
    await tabTo(page, 'home-ConditionGuideList');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'condition-list')).toBeVisible();

    // Every row shares this test id, so the walk stops at the first one, the introduction. One
    // more Tab must then land on the first condition.
    await tabTo(page, 'condition-row');
    expect(await focused(page)).toEqual({
      testId: 'condition-row',
      role: 'button',
      label: textOf('en', 'introduction'),
    });
    await page.keyboard.press('Tab');
    expect((await focused(page)).label).toBe(first);
    await page.keyboard.press('Enter');
    await expect(visible(page, 'condition-name')).toHaveText(first);

    await visible(page, 'topbar-back').click();
    await expect(visible(page, 'condition-list')).toBeVisible();
    // Focus is set directly, so this step does not depend on where it went when the condition
    // closed.
    await visible(page, 'condition-row').first().focus();
    await page.keyboard.press(' ');
    await expect(visible(page, 'intro-section').first()).toBeVisible();
  });

  test('opens the whole card: a press at its far edge opens the row', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('home-ConditionGuideList').click();
    // Index 0 is the introduction, so index 1 is the first row that leads to a condition name.
    const row = visible(page, 'condition-row').nth(1);
    const box = (await row.boundingBox())!;
    // Far right of the card, nowhere near the label.
    await page.mouse.click(box.x + box.width - 4, box.y + box.height - 4);
    await expect(visible(page, 'condition-name')).toBeVisible();
  });

  // Each entry holds the title's wording, the home button, the row to open and an element that
  // shows only its page has opened.
  for (const [label, home, row, shows] of [
    ['a body system', 'home-BodySystemList', 'bodysystem-cardiovascular', 'bodysystem-panel'],
    ['an application', 'home-ApplicationsList', 'application-basicApp', 'step-line'],
    ['an oil', 'home-DictionaryList', 'oil-basil', 'oil-marks'],
  ] as const) {
    test(`opens ${label} row with Enter and with Space`, async ({ page }) => {
      await openApp(page);
      // One key opens both the home button and the row. Two steps back must end on Home, since the
      // second pass starts there with Space.
      for (const key of ['Enter', ' ']) {
        await tabTo(page, home);
        await page.keyboard.press(key);
        await visible(page, row).focus();
        await page.keyboard.press(key);
        await expect(visible(page, shows).first()).toBeVisible();
        await visible(page, 'topbar-back').click();
        await expect(visible(page, row)).toBeVisible();
        await visible(page, 'topbar-back').click();
        await expect(visible(page, home)).toBeVisible();
      }
    });
  }

  test('follows a shop link with Enter and with Space and leaves the page where it is', async ({
    page,
  }) => {
    // Recording is set up before the app opens, so it is in place when the links are followed.
    await recordOpened(page);
    await openApp(page);
    // Taken on Home but compared after the shop card has opened, so the last check also needs the
    // URL to stay the same between screens.
    const address = page.url();
    await tabTo(page, 'home-ShopAndEvents');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'shop-card')).toBeVisible();
    await tabTo(page, 'shop-link-websiteUrl');
    expect(await focused(page)).toEqual({
      testId: 'shop-link-websiteUrl',
      role: 'link',
      label: textOf('en', 'website'),
    });
    await page.keyboard.press('Enter');
    await tabTo(page, 'shop-link-videosUrl');
    await page.keyboard.press(' ');
    // Polled because a link may be recorded a little after its key press. The whole list is
    // compared, so a link opened twice or in the wrong order fails.
    await expect.poll(() => opened(page)).toEqual([addresses.websiteUrl, addresses.videosUrl]);
    expect(page.url()).toBe(address);
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-MX' });

    test('names each usage icon of a protocol for the card it opens', async ({ page }) => {
      await openApp(page);
      await page.getByTestId('home-ApplicationsList').click();
      await visible(page, 'application-basicApp').click();
      const icons = visible(page, 'protocol-steps').locator('[data-testid^="step-icon-"]');
      await expect(icons.first()).toBeVisible();
      // `evaluateAll` does not wait for matches, so the visibility check above must come first or
      // the list could be empty.
      const labels = await icons.evaluateAll((all) =>
        all.map((icon) => icon.getAttribute('aria-label')),
      );
      expect(labels[0]).toBe(
        `${textOf('es', 'a11yInstructionsFor')} ${textOf('es', 'heartChestAreaApplication')}`,
      );
      // This compares whole labels: it rejects an icon named with exactly this text, not one whose
      // longer label includes it.
      expect(labels).not.toContain(textOf('es', 'qvaInstructionsTop'));
      // The protocol's three kinds (heart and chest, aromatic, feet) and its entire-back steps.
      expect(new Set(labels).size).toBe(4);
    });
  });

  for (const [label, home, field, row] of [
    ['the condition list', 'home-ConditionGuideList', 'condition-search', 'condition-row'],
    ['the oil list', 'home-DictionaryList', 'oil-search', 'oil-basil'],
  ]) {
    test(`closes and empties the search of ${label} with Escape`, async ({ page }) => {
      await openApp(page);
      await page.getByTestId(home!).click();
      await visible(page, 'topbar-magnify').click();
      await visible(page, field!).fill('zzz');
      // An empty list proves that the filter took effect, so the rows coming back after Escape
      // show that it was cleared.
      await expect(visible(page, row!)).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(visible(page, row!).first()).toBeVisible();
      await expect(visible(page, field!)).toHaveCount(0);
      // The focus goes back to the search action, which opens an empty field again.
      expect((await focused(page)).testId).toBe('topbar-magnify');
      await page.keyboard.press('Enter');
      await expect(visible(page, field!)).toHaveValue('');
    });
  }
});

test.describe('focus indicator', () => {
  /** The focused element's ring: outline width and offset, and the band against it. */
  const ring = (page: Page) =>
    page.evaluate(() => {
      // `parseFloat` drops the unit, so a computed width of `3px` becomes 3 in the string compared
      // below.
      const style = getComputedStyle(document.activeElement!);
      return {
        outline: `${style.outlineStyle} ${parseFloat(style.outlineWidth)} ${style.outlineColor}`,
        offset: parseFloat(style.outlineOffset),
        halo: style.boxShadow,
      };
    });

  // The middle item lists the test ids to click, in order, to reach the target's screen; it is
  // empty for a target on Home.
  for (const [label, opens, target] of [
    ['a home button', [], 'home-ConditionGuideList'],
    ['a condition row', ['home-ConditionGuideList'], 'condition-row'],
    ['a body-system card', ['home-BodySystemList'], 'bodysystem-nervous'],
    ['the bar back control', ['home-BodySystemList'], 'topbar-back'],
    ['a language segment', ['home-Settings'], 'segment-fr'],
    ['a shop link', ['home-ShopAndEvents'], 'shop-link-groupUrl'],
  ] as const) {
    test(`shows a two-band ring of at least 2 px on ${label}`, async ({ page }) => {
      await openApp(page);
      for (const testId of opens) await page.getByTestId(testId).click();
      await expect(visible(page, target).first()).toBeVisible();
      await tabTo(page, target);
      const shown = await ring(page);
      // A dark band outside a light one, so one stands out on black buttons and light cards alike.
      expect(shown.outline).toBe('solid 3 rgb(11, 31, 51)');
      // The light band spreads 2 px from the element's edge, so an outline starting at least 2 px
      // out leaves it uncovered. At an offset of exactly 2, white fills 0 to 2 px and the dark
      // outline 2 to 5 px.
      expect(shown.offset).toBeGreaterThanOrEqual(2);
      expect(shown.halo).toBe('rgb(255, 255, 255) 0px 0px 0px 2px');
    });
  }
});
