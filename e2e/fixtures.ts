import { test as base, expect, type Page } from '@playwright/test';

export { expect };

export interface AppOptions {
  /**
   * The tag the page reads as the device language, any string at all: the browser's own locale
   * setting takes only tags it knows, so this one is reported through `navigator` instead.
   */
  reportedLanguage: string | undefined;
  /** Leaves print() as the browser has it, instead of recording the documents it is handed. */
  realPrint: boolean;
}

export interface AppFixtures {
  /** The catalogue language of the device locale ("es" for es-MX). */
  language: string;
}

/** Whether a request stays on this machine: the test servers, or the page's own data. */
const staysHere = (url: string) =>
  /^(data|blob|about):/.test(url) || /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url);

/**
 * Console errors that are not the app's own, each with the reason it may show. What React, the
 * toolkit or the app logs is never let through.
 */
const foreignErrors: readonly RegExp[] = [
  // The trace recorder reaches into every frame, and the print frame runs no scripts by design
  // (the print test, which runs untraced, sees this message whoever causes it).
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/,
];

/**
 * Records, on `page`, every error it logs or throws, and every request it makes that would leave
 * the machine: the app ships everything it shows and fetches nothing.
 */
export function watchPage(page: Page, problems: string[]): void {
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && !foreignErrors.some((pattern) => pattern.test(text)))
      problems.push(`console: ${text}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('request', (request) => {
    if (!staysHere(request.url())) problems.push(`left the machine: ${request.url()}`);
  });
}

/**
 * The browser tests' `test`: a fresh context per test, whose pages fail the test on any error
 * they log or throw and on any request to another machine, and whose print() records documents.
 */
export const test = base.extend<AppOptions & AppFixtures>({
  reportedLanguage: [undefined, { option: true }],
  realPrint: [false, { option: true }],
  language: async ({ locale }, provide) => provide((locale ?? 'en').split('-')[0]!),

  context: async ({ context, reportedLanguage, realPrint }, provide) => {
    if (reportedLanguage !== undefined) {
      await context.addInitScript((tag) => {
        Object.defineProperty(Navigator.prototype, 'language', { get: () => tag });
        Object.defineProperty(Navigator.prototype, 'languages', { get: () => [tag] });
      }, reportedLanguage);
    }
    if (!realPrint) {
      // A browser test cannot drive a print dialog: print() records its document instead. The
      // app's print frames run no scripts, so their print() is replaced from the page, as the app
      // reaches for the frame's window.
      await context.addInitScript(() => {
        const top = window.top as Window & { __printed?: string[] };
        const record = (html: string) => {
          top.__printed = top.__printed ?? [];
          top.__printed.push(html);
        };
        window.print = () => record(document.documentElement.outerHTML);
        const own = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow')!;
        Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
          configurable: true,
          get(this: HTMLIFrameElement) {
            const view = own.get!.call(this) as Window | null;
            if (view) view.print = () => record(this.srcdoc);
            return view;
          },
        });
      });
    }
    const problems: string[] = [];
    context.on('page', (page) => watchPage(page, problems));
    await provide(context);
    expect(problems, 'what the pages logged as errors, threw, or sent away').toEqual([]);
  },
});

/** The documents handed to the print dialog so far, as their HTML text. */
export const printed = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as Window & { __printed?: string[] }).__printed ?? []);

/** Waits until `count` documents have been handed to the print dialog, and gives them. */
export async function printedDocuments(page: Page, count: number): Promise<string[]> {
  await expect.poll(() => printed(page).then((documents) => documents.length)).toBe(count);
  return printed(page);
}

/** Makes every address the page hands to the browser be recorded instead of opened. */
export async function recordOpened(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const own = window as Window & { __opened?: string[] };
    own.__opened = [];
    window.open = (url?: string | URL) => {
      own.__opened!.push(String(url));
      return null;
    };
  });
}

/** The addresses recorded since `recordOpened`. */
export const opened = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as Window & { __opened?: string[] }).__opened ?? []);
