/*
 * Browser tests for the frames through which a condition is printed. Both tests open the fourth
 * visible condition and press share. The first counts the printed documents that the session
 * records, while the second starts the session with `realPrint` and listens for print events in
 * the frame's own window.
 */
import type { Page } from 'playwright-core';

import { openApp, sessionPerTest, visible } from './harness';

async function openCondition(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('home-ConditionGuideList').click();
  await visible(page, 'condition-row').nth(3).click();
  await visible(page, 'condition-name').waitFor();
}

const frameCount = (page: Page) => page.locator('iframe').count();

describe('print frames', () => {
  const start = sessionPerTest();

  it('ten exports in a row print ten documents and leave at most one frame', async () => {
    const session = await start();
    const { page } = session;
    await openCondition(page);
    const share = visible(page, 'topbar-share');
    // Only the click is awaited, not the print it starts, so exports may overlap.
    for (let i = 0; i < 10; i++) await share.click();
    expect(await session.printedCount(10)).toHaveLength(10);
    // Frames may go away after the documents are recorded, so this waits for the count to fall;
    // `frameCount` itself reads it just once.
    await page.waitForFunction(() => document.querySelectorAll('iframe').length <= 1);
    expect(await frameCount(page)).toBeLessThanOrEqual(1);
  });

  it("prints in the browser's own print path from a frame that runs no scripts", async () => {
    const { page } = await start('en-US', undefined, { realPrint: true });
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    await openCondition(page);
    // Counts the print requests each new frame's window hears of.
    await page.evaluate(() => {
      // The observer has to be in place before share is pressed. It sees only nodes added directly
      // to the body, and waits for a frame's load so that the listener sits on the loaded
      // document's window.
      const seen = window as Window & { __beforePrint?: number };
      seen.__beforePrint = 0;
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
    await page.waitForFunction(
      () => (window as Window & { __beforePrint?: number }).__beforePrint === 1,
    );
    // The exact string matters: `allow-modals` permits the print call, `allow-same-origin` lets
    // the page reach the frame's window, and the absence of `allow-scripts` keeps scripts from
    // running.
    expect(await page.locator('iframe').getAttribute('sandbox')).toBe(
      'allow-modals allow-same-origin',
    );
    expect(messages.filter((text) => /print\(\)|sandbox/i.test(text))).toEqual([]);
  });
});
