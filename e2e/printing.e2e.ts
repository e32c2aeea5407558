/*
 * Checks what exporting a condition does to the print frames, first through the fixtures' record
 * of printed documents, then with the browser's real `print()`. Both tests start from
 * `openCondition`, which ends on a detail screen whose bar holds the share control.
 */
import type { Page } from '@playwright/test';

import { openApp, visible } from './app';
import { expect, printedDocuments, test } from './fixtures';

// The trace recorder reaches into every frame, and would be told off by the print frame just as a
// script of the document would: here only the document may try.
test.use({ trace: 'off' });

async function openCondition(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('home-ConditionGuideList').click();
  // Counts from 0, so this is the fourth visible row, and the list must show at least four.
  await visible(page, 'condition-row').nth(3).click();
  await expect(visible(page, 'condition-name')).toBeVisible();
}

test.describe('print frames', () => {
  test('ten exports in a row print ten documents and leave at most one frame', async ({ page }) => {
    await openCondition(page);
    const share = visible(page, 'topbar-share');
    // The clicks do not wait for a document in between, so a new export may start while an earlier
    // one is still under way.
    for (let i = 0; i < 10; i++) await share.click();
    expect(await printedDocuments(page, 10)).toHaveLength(10);
    await expect.poll(() => page.locator('iframe').count()).toBeLessThanOrEqual(1);
  });

  test.describe('with the real print()', () => {
    test.use({ realPrint: true });

    test("prints in the browser's own print path from a frame that runs no scripts", async ({
      page,
    }) => {
      // Listens from before the app opens, so messages logged while it loads are kept as well.
      const messages: string[] = [];
      page.on('console', (message) => messages.push(message.text()));
      await openCondition(page);
      // Counts the print requests each new frame's window hears of.
      await page.evaluate(() => {
        const seen = window as Window & { __beforePrint?: number };
        seen.__beforePrint = 0;
        // Must be watching before the share click, as it sees only later additions, and only
        // direct children of the body. The `beforeprint` listener waits for the frame's load
        // because loading a document can replace the window's earlier listeners.
        new MutationObserver((changes) => {
          for (const change of changes) {
            for (const node of Array.from(change.addedNodes)) {
              if (!(node instanceof HTMLIFrameElement)) continue;
              node.addEventListener('load', () =>
                node.contentWindow!.addEventListener('beforeprint', () => {
                  seen.__beforePrint! += 1;
                }),
              );
            }
          }
        }).observe(document.body, { childList: true });
      });
      await visible(page, 'topbar-share').click();
      await expect
        .poll(() =>
          page.evaluate(() => (window as Window & { __beforePrint?: number }).__beforePrint),
        )
        .toBe(1);
      // The exact value matters: without `allow-scripts` the document runs none, `allow-modals`
      // permits the print dialog, and `allow-same-origin` lets the page reach the frame's window.
      await expect(page.locator('iframe')).toHaveAttribute(
        'sandbox',
        'allow-modals allow-same-origin',
      );
      // Only messages about printing or the sandbox count; other console output does not fail the
      // test.
      expect(messages.filter((text) => /print\(\)|sandbox/i.test(text))).toEqual([]);
    });
  });
});
