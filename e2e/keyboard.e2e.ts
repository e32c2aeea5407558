/*
 * Drives the app by keyboard in a real browser: Tab to reach a control, Enter, Space or Escape to
 * act on it. Each test starts its own session, which sessionPerTest closes and checks for page
 * errors afterwards. Most tests walk with tabTo, read the focus back with focused, and wait for an
 * element of the screen that should have opened. The second block reads the computed style of the
 * focused element, to check that its focus ring is drawn the same on different kinds of control.
 */
import appConfig from '../app.json';
import { addressesFrom } from '@/screens/outreach/addresses';

import { opened, openApp, recordingSession, sessionPerTest, textOf, visible } from './harness';
import type { Page } from 'playwright-core';

/**
 * Read from the app's own configuration through the screen's own function, so the expected links
 * follow a change in app.json.
 */
const addresses = addressesFrom((appConfig.expo as { extra?: Record<string, unknown> }).extra);

/** The test id, role and name of the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is normally the body, so a field comes back as null unless the
    // body carries that attribute.
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? null,
      label: element?.getAttribute('aria-label') ?? null,
    };
  });

/** Presses Tab until the element with `testId` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 30): Promise<void> {
  // The walk goes on from wherever the focus now stands, and the check comes after the press: an
  // element already focused counts only once Tab comes round to it again.
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    const { testId: at } = await focused(page);
    // Screens below the top of the stack are hidden, so Tab only walks the shown one.
    if (at === testId) return;
  }
  throw new Error(`${testId} was not reached by ${limit} presses of Tab`);
}

describe('keyboard', () => {
  const startSession = sessionPerTest();

  // The first row is the introduction and the second a condition; they lead to different screens,
  // so both are opened.
  it('reaches a condition by Tab and opens it with Enter, the introduction with Space', async () => {
    const { page } = await startSession();
    await openApp(page);
    await tabTo(page, 'home-ConditionGuideList');
    await page.keyboard.press('Enter');
    await visible(page, 'condition-list').waitFor();

    await tabTo(page, 'condition-row');
    expect(await focused(page)).toEqual({
      testId: 'condition-row',
      role: 'button',
      label: 'Introduction',
    });
    await page.keyboard.press('Tab');
    const second = await focused(page);
    expect(second.label).toBe('Abscessed Tooth');
    await page.keyboard.press('Enter');
    expect(await visible(page, 'condition-name').innerText()).toBe('Abscessed Tooth');

    // Back on the list, the first row is focused directly, so the Space check does not hang on
    // where the focus lands after going back.
    await visible(page, 'topbar-back').click();
    await visible(page, 'condition-list').waitFor();
    await visible(page, 'condition-row').first().focus();
    await page.keyboard.press(' ');
    await visible(page, 'intro-section').first().waitFor();
  });

  it('opens the whole card: a press at its far edge opens the row', async () => {
    const { page } = await startSession();
    await openApp(page);
    await page.getByTestId('home-ConditionGuideList').click();
    // Index 1 skips the introduction, whose screen has no condition name to wait for.
    const row = visible(page, 'condition-row').nth(1);
    // The press lands 4 px in from the right and bottom edges: for a card 351 wide and 60 high, at
    // 347, 56 from its top left corner.
    const box = (await row.boundingBox())!;
    // Far right of the card, nowhere near the label.
    await page.mouse.click(box.x + box.width - 4, box.y + box.height - 4);
    await visible(page, 'condition-name').waitFor();
  });

  it.each([
    ['a body system', 'home-BodySystemList', 'bodysystem-cardiovascular', 'bodysystem-panel'],
    ['an application', 'home-ApplicationsList', 'application-basicApp', 'step-line'],
    ['an oil', 'home-DictionaryList', 'oil-basil', 'oil-marks'],
  ])('opens %s row with Enter and with Space', async (_, home, row, shows) => {
    const { page } = await startSession();
    await openApp(page);
    // Both keys run in one page, so each pass must end on Home, where the next one starts. The two
    // presses of the back control undo the two screens opened.
    for (const key of ['Enter', ' ']) {
      await tabTo(page, home);
      await page.keyboard.press(key);
      // Focused directly rather than by Tab, so the row's distance in the tab order does not
      // matter.
      await visible(page, row).focus();
      await page.keyboard.press(key);
      await visible(page, shows).first().waitFor();
      await visible(page, 'topbar-back').click();
      await visible(page, row).waitFor();
      await visible(page, 'topbar-back').click();
      await visible(page, home).waitFor();
    }
  });

  it('follows a shop link with Enter and with Space and leaves the page where it is', async () => {
    // recordingSession opens the app itself, after its stub for window.open is in place; a further
    // openApp is not needed here.
    const session = await recordingSession(startSession);
    const { page } = session;
    const address = page.url();
    await tabTo(page, 'home-ShopAndEvents');
    await page.keyboard.press('Enter');
    await visible(page, 'shop-card').waitFor();
    await tabTo(page, 'shop-link-websiteUrl');
    expect(await focused(page)).toEqual({
      testId: 'shop-link-websiteUrl',
      role: 'link',
      label: 'Website',
    });
    await page.keyboard.press('Enter');
    await tabTo(page, 'shop-link-videosUrl');
    await page.keyboard.press(' ');
    // The order matters: the website was opened with Enter first, the videos with Space second.
    await expect(opened(session)).resolves.toEqual([addresses.websiteUrl, addresses.videosUrl]);
    expect(page.url()).toBe(address);
    // The recorded addresses must not be loaded by the page either, so nothing but the test server
    // was asked for anything.
    expect(session.outsideRequests).toEqual([]);
  });

  it('names each usage icon of a protocol for the card it opens', async () => {
    const { page } = await startSession('es-MX');
    await openApp(page);
    await page.getByTestId('home-ApplicationsList').click();
    await visible(page, 'application-basicApp').click();
    // The prefix selector takes the icons of all steps in document order, so labels[0] belongs to
    // the first icon of the protocol.
    const labels = await visible(page, 'protocol-steps')
      .locator('[data-testid^="step-icon-"]')
      .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('aria-label')));
    expect(labels[0]).toBe(
      `${textOf('es', 'a11yInstructionsFor')} ${textOf('es', 'heartChestAreaApplication')}`,
    );
    // Compares whole labels: an icon may not be named by this text alone.
    expect(labels).not.toContain(textOf('es', 'qvaInstructionsTop'));
    // The protocol's three kinds (heart and chest, aromatic, feet) and its entire-back steps.
    expect(new Set(labels).size).toBe(4);
  });

  it.each([
    ['the condition list', 'home-ConditionGuideList', 'condition-search', 'condition-row'],
    ['the oil list', 'home-DictionaryList', 'oil-search', 'oil-basil'],
  ])('closes and empties the search of %s with Escape', async (_, home, field, row) => {
    const { page } = await startSession();
    await openApp(page);
    await page.getByTestId(home).click();
    await visible(page, 'topbar-magnify').click();
    // A text meant to match no row: the wait for the rows to go proves the filter was at work
    // before Escape, so their return shows it was emptied.
    await visible(page, field).fill('zzz');
    await visible(page, row).first().waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await visible(page, row).first().waitFor();
    expect(await visible(page, field).count()).toBe(0);
    // The focus goes back to the search action, which opens an empty field again.
    expect((await focused(page)).testId).toBe('topbar-magnify');
    // Relies on the focus checked just above: Enter goes to the search action without any Tab.
    await page.keyboard.press('Enter');
    expect(await visible(page, field).inputValue()).toBe('');
  });
});

describe('focus indicator', () => {
  const startSession = sessionPerTest();

  /** The focused element's ring: outline width and offset, and the band against it. */
  const ring = (page: Page) =>
    page.evaluate(() => {
      // Read in the page, since a computed style cannot be handed back to the test; only the plain
      // values picked from it are.
      const style = getComputedStyle(document.activeElement!);
      return {
        outline: `${style.outlineStyle} ${parseFloat(style.outlineWidth)} ${style.outlineColor}`,
        offset: parseFloat(style.outlineOffset),
        halo: style.boxShadow,
      };
    });

  // The list in each case names the controls to click in turn before the walk; it is empty for the
  // home button, which is there from the start.
  it.each([
    ['a home button', [], 'home-ConditionGuideList'],
    ['a condition row', ['home-ConditionGuideList'], 'condition-row'],
    ['a body-system card', ['home-BodySystemList'], 'bodysystem-nervous'],
    ['the bar back control', ['home-BodySystemList'], 'topbar-back'],
    ['a language segment', ['home-Settings'], 'segment-fr'],
    ['a shop link', ['home-ShopAndEvents'], 'shop-link-groupUrl'],
  ])('shows a two-band ring of at least 2 px on %s', async (_, opens, target) => {
    const { page } = await startSession();
    await openApp(page);
    for (const testId of opens) await page.getByTestId(testId).click();
    // The focus must come from the keyboard, because browsers may show no focus ring after a
    // click.
    await tabTo(page, target);
    const shown = await ring(page);
    // A dark band outside a light one, so one stands out on black buttons and light cards alike.
    expect(shown.outline).toBe('solid 3 rgb(11, 31, 51)');
    // The light band spreads 2 px from the element's edge, so an outline offset of 2 or more
    // starts where that band ends and does not cover it.
    expect(shown.offset).toBeGreaterThanOrEqual(2);
    expect(shown.halo).toBe('rgb(255, 255, 255) 0px 0px 0px 2px');
  });
});
