import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every request that went anywhere but the local test server. */
  outsideRequests: string[];
  /** The documents handed to the print dialog, as their HTML text. */
  printed: () => Promise<string[]>;
  close: () => Promise<void>;
}

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/run.mjs');
  return url;
};

/** A phone-sized window whose device language is `locale`, with printing stubbed. */
export async function startSession(
  locale = 'en-US',
  viewport = { width: 390, height: 844 },
): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  const context = await browser.newContext({ locale, viewport, deviceScaleFactor: 1 });
  // A browser test cannot drive a print dialog: every frame's print() records its document instead.
  await context.addInitScript(() => {
    const top = window.top as Window & { __printed?: string[] };
    window.print = () => {
      const frame = window.frameElement as HTMLIFrameElement | null;
      top.__printed = top.__printed ?? [];
      top.__printed.push(frame?.srcdoc ?? document.documentElement.outerHTML);
    };
  });
  const page = await context.newPage();
  const outsideRequests: string[] = [];
  const base = baseUrl();
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(base) && !/^(data|blob|about):/.test(url)) outsideRequests.push(url);
  });
  return {
    browser,
    context,
    page,
    outsideRequests,
    printed: () =>
      page.evaluate(() => (window as Window & { __printed?: string[] }).__printed ?? []),
    close: () => browser.close(),
  };
}

/** Loads the app (from the test server unless told another address) and waits for the home menu. */
export async function openApp(page: Page, url = baseUrl()): Promise<void> {
  await page.goto(url);
  await page.getByTestId('home-Settings').waitFor();
}

/** The visible texts of the top screen, for simple assertions. */
export async function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

/**
 * The element with `testId` on the screen that is shown: screens below the top of the stack stay
 * mounted (hidden), so a bar's controls exist once per screen on the stack.
 */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

const axePath = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');

/** axe-core's violations on the page; screens hidden below the top one are skipped by axe itself. */
export async function axeViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    interface Violation {
      id: string;
      help: string;
      nodes: { target: string[] }[];
    }
    const axe = (
      window as unknown as {
        axe: { run: (context: unknown, options: unknown) => Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(
      (v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
    );
  });
}
