/*
 * Drives the app by keyboard and pointer and compares what the browser reports: the focused
 * element, scroll offsets, the document's language and title, and computed styles. Every test
 * starts at the home menu and walks in from there, so each step needs the screen and focus that
 * the step before left behind. `tab` reads the focus without retrying, which is why the tests wait
 * for a screen to settle before they use it. Expected texts are looked up by the `language`
 * fixture, so the first group can run under several device locales.
 */
import type { Page } from '@playwright/test';

import { openApp, textOf, visible } from './app';
import { expect, test } from './fixtures';

/** The test id, or else the text, of the element that has the focus. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, activeElement is normally the body, so the result is then the page's
    // whole text rather than null.
    const element = document.activeElement;
    return element?.getAttribute('data-testid') ?? element?.textContent?.trim() ?? null;
  });

/**
 * Presses Tab (or Shift+Tab) once, and again past the scrolling areas, which take the focus so
 * that a keyboard can scroll them; gives what has the focus then.
 */
async function tab(page: Page, key = 'Tab'): Promise<string | null> {
  // Three presses at most, so a run of scrolling areas cannot keep the loop going for ever.
  for (let presses = 0; presses < 3; presses++) {
    await page.keyboard.press(key);
    const at = await focusedId(page);
    // A scrolling area is known by its focus ring mark, not by its id, so `at` is handed back only
    // when the mark is absent.
    const scrolls = await page.evaluate(
      () => document.activeElement?.getAttribute('data-focus-ring') === 'inside',
    );
    if (!scrolls) return at;
  }
  // Reached when all three presses landed on scrolling areas: the caller's comparison then fails
  // showing the last of them.
  return focusedId(page);
}

/** Where the screen's body stands: the scroll of its tallest area that scrolls. */
const bodyScroll = (page: Page) =>
  page.evaluate(() => {
    let best: Element | undefined;
    for (const element of document.querySelectorAll('[data-screen] *')) {
      const { overflowY } = getComputedStyle(element);
      // The overflow style alone is not enough: the content must be taller than the box, and an
      // element under display: none has no client rects, so it drops out.
      const scrolls =
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight &&
        element.getClientRects().length > 0;
      // The strict comparison keeps the earlier element in document order when two are equally
      // tall.
      if (scrolls && (best === undefined || element.clientHeight > best.clientHeight)) {
        best = element;
      }
    }
    // -1 tells "nothing scrolls" apart from 0, "scrolled to the top", so a check for 0 also proves
    // that a scrolling area exists.
    return best?.scrollTop ?? -1;
  });

test.describe('in the browser', { tag: '@each-language' }, () => {
  test('an opened screen has the focus on its heading, and back returns it to the opener', async ({
    page,
    language,
  }) => {
    await openApp(page);
    await page.getByTestId('home-DictionaryList').focus();
    await page.keyboard.press('Enter');
    const heading = visible(page, 'topbar-title');
    await expect(heading).toHaveText(textOf(language, 'oilDict'));
    // This waits for the focus to arrive; a Tab pressed sooner would start from wherever the focus
    // still was.
    await expect(heading).toBeFocused();
    // The next Tab goes on from the top of this screen, not of the document.
    expect(await tab(page)).toBe('topbar-magnify');
    // The heading is no Tab stop of its own: back is just before the search action.
    expect(await tab(page, 'Shift+Tab')).toBe('topbar-back');
    // Shift+Tab left the focus on the back button, so Enter goes back without a pointer.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('home-DictionaryList')).toBeFocused();
  });

  test('Page Down, Space and the arrows scroll a screen without tabbing into it', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('home-ConditionGuideList').click();
    await expect(visible(page, 'topbar-title')).toBeFocused();
    // Offsets in the order the keys were pressed: each key must move further down than the last
    // entry. They are polled because a scroll can take several frames to show.
    const at = [await bodyScroll(page)];
    for (const key of ['PageDown', 'Space', 'ArrowDown']) {
      await page.keyboard.press(key);
      await expect.poll(() => bodyScroll(page)).toBeGreaterThan(at.at(-1)!);
      at.push(await bodyScroll(page));
    }
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => bodyScroll(page)).toBeLessThan(at.at(-1)!);
    await page.keyboard.press('Home');
    await expect.poll(() => bodyScroll(page)).toBe(0);
  });

  test('the language selector is one Tab stop, and the arrow keys move the choice', async ({
    page,
    language,
  }) => {
    await openApp(page);
    await page.getByTestId('home-Settings').click();
    await expect(visible(page, 'topbar-title')).toBeFocused();
    // The group's one Tab stop is the chosen language; the next Tab leaves it for the FAQ button.
    expect(await tab(page)).toBe(`segment-${language}`);
    expect(await tab(page)).toBe('settings-faq');
    expect(await tab(page, 'Shift+Tab')).toBe(`segment-${language}`);
    const order = ['en', 'es', 'fr'];
    // The choice wraps round: from "es" (index 1) it moves to "fr", and from "fr" (index 2) to (2
    // + 1) % 3 = 0, "en".
    const next = order[(order.indexOf(language) + 1) % 3]!;
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId(`segment-${next}`)).toBeFocused();
    // The arrow key both moves the focus and makes the choice, with no Enter between; the label
    // below is therefore looked up in `next`, not in `language`.
    await expect(page.getByTestId(`segment-${next}`)).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('html')).toHaveAttribute('lang', next);
    await expect(page.getByText(textOf(next, 'langSelection'), { exact: true })).toBeVisible();
  });

  test('a protocol’s steps block is one Tab stop, which Enter opens', async ({
    page,
    language,
  }) => {
    await openApp(page);
    await page.getByTestId('home-ApplicationsList').click();
    await page.getByTestId('application-basicApp').click();
    await expect(visible(page, 'protocol-steps')).toBeVisible();
    // From the bar's share action, one Tab is the block and the next is past it.
    await visible(page, 'topbar-share').focus();
    expect(await tab(page)).toBe('protocol-steps');
    // Only the prefix is checked, as which link comes first depends on the protocol's content.
    expect(await tab(page)).toMatch(/^list-link-/);
    expect(await tab(page, 'Shift+Tab')).toBe('protocol-steps');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'topbar-title')).toHaveText(textOf(language, 'qvaInstructionsTop'));
  });

  test('the page’s language and title follow the active language and the screen', async ({
    page,
    language,
  }) => {
    await openApp(page);
    const app = 'Quenvora Guide';
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await expect(page).toHaveTitle(app);
    await page.getByTestId('home-BodySystemList').click();
    await expect(page).toHaveTitle(`${textOf(language, 'bodySystems')} – ${app}`);
    await page.getByTestId('bodysystem-cardiovascular').click();
    await expect(page).toHaveTitle(`${textOf(language, 'cardiovascular')} – ${app}`);
    // Two screens are open above home, so it takes two steps back to reach the bare app title.
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();
    await expect(page).toHaveTitle(app);
    await page.getByTestId('home-Settings').click();
    // Differs from the starting language in every case: "fr" switches to "es", anything else to
    // "fr".
    const other = language === 'fr' ? 'es' : 'fr';
    await page.getByTestId(`segment-${other}`).click();
    await expect(page.locator('html')).toHaveAttribute('lang', other);
    await visible(page, 'topbar-back').click();
    await page.getByTestId('home-BodySystemList').click();
    await expect(page).toHaveTitle(`${textOf(other, 'bodySystems')} – ${app}`);
  });
});

test.describe('under a pointer', () => {
  test('rows, cards, chips and links show a hover state', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('home-ConditionGuideList').click();
    const row = visible(page, 'condition-row').nth(1);
    // A function rather than a value, so that the poll reads the style afresh each time.
    const filter = () => row.evaluate((element) => getComputedStyle(element).filter);
    expect(await filter()).toBe('none');
    await row.hover();
    // The anchored pattern accepts only the final value: a reading partway through a transition,
    // such as brightness(0.98), is polled past.
    await expect.poll(filter).toMatch(/^brightness\(0\.95\)$/);

    await row.click();
    const chip = visible(page, 'condition-links').locator('[data-testid^="link-"]').first();
    const tint = () => chip.evaluate((element) => getComputedStyle(element).backgroundColor);
    // The chip's colour at rest is the baseline, so the test does not depend on a particular
    // palette.
    const before = await tint();
    await chip.hover();
    await expect.poll(tint).not.toBe(before);
  });
});
