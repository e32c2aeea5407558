import path from 'node:path';

import en from '@/data/catalogues/en.json';
import es from '@/data/catalogues/es.json';
import fr from '@/data/catalogues/fr.json';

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
  /** Every error the page logged or threw, in order; a test ends with none (see `noPageErrors`). */
  pageErrors: string[];
  /** The documents handed to the print dialog, as their HTML text. */
  printed: () => Promise<string[]>;
  /** Waits until `count` documents have been handed to the print dialog, and gives them. */
  printedCount: (count: number) => Promise<string[]>;
  close: () => Promise<void>;
}

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/run.mjs');
  return url;
};

export interface SessionOptions {
  /**
   * The tag the page reads as the device language, any string at all: the browser's own locale
   * setting takes only tags it knows, so this one is reported through `navigator` instead.
   */
  reportedLanguage?: string;
  /** Leaves print() as the browser has it, instead of recording the documents it is handed. */
  realPrint?: boolean;
}

/** A phone-sized window whose device language is `locale`, with printing stubbed. */
export async function startSession(
  locale = 'en-US',
  viewport = { width: 390, height: 844 },
  options: SessionOptions = {},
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
  if (options.reportedLanguage !== undefined) {
    await context.addInitScript((tag) => {
      Object.defineProperty(Navigator.prototype, 'language', { get: () => tag });
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => [tag] });
    }, options.reportedLanguage);
  }
  if (!options.realPrint) {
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
  const page = await context.newPage();
  const outsideRequests: string[] = [];
  const base = baseUrl();
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(base) && !/^(data|blob|about):/.test(url)) outsideRequests.push(url);
  });
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !notTheAppsOwn(message.text())) {
      pageErrors.push(`console: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => pageErrors.push(`uncaught: ${error.message}`));
  return {
    browser,
    context,
    page,
    outsideRequests,
    pageErrors,
    printed: () =>
      page.evaluate(() => (window as Window & { __printed?: string[] }).__printed ?? []),
    printedCount: async (count) => {
      await page.waitForFunction(
        (expected) =>
          ((window as Window & { __printed?: string[] }).__printed ?? []).length === expected,
        count,
      );
      return page.evaluate(() => (window as Window & { __printed?: string[] }).__printed ?? []);
    },
    close: () => browser.close(),
  };
}

/**
 * Console errors that are not the app's own, each with the reason it may show; none so far. What
 * React, the toolkit or the app logs is never let through.
 */
const foreignErrors: readonly RegExp[] = [];
const notTheAppsOwn = (text: string) => foreignErrors.some((pattern) => pattern.test(text));

/** Fails the running test with whatever the page logged as an error or threw, and forgets it. */
function noPageErrors(session: Session | undefined): void {
  if (!session) return;
  const errors = session.pageErrors.splice(0);
  expect(errors).toEqual([]);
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

const catalogues: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: en.qva,
  es: es.qva,
  fr: fr.qva,
};

/** What the app shows for a key in a language: its text, else the English one, else the key path. */
export function textOf(language: string, key: string): string {
  return catalogues[language]?.[key] ?? catalogues.en![key] ?? `qva.${key}`;
}

/**
 * A fresh session for each test of the enclosing `describe`, closed when the test ends, passed or
 * failed. Call the returned function inside the test to start it.
 */
export function sessionPerTest(): (
  locale?: string,
  viewport?: { width: number; height: number },
  options?: SessionOptions,
) => Promise<Session> {
  let current: Session | undefined;
  afterEach(async () => {
    const ending = current;
    current = undefined;
    try {
      noPageErrors(ending);
    } finally {
      await ending?.close();
    }
  });
  return async (locale, viewport, options) =>
    (current = await startSession(locale, viewport, options));
}

/**
 * One session shared by every test of the enclosing `describe`, started before the first and
 * closed after the last; `prepare` runs once, after the start.
 */
export function sessionPerBlock(
  locale: string,
  prepare: (session: Session) => Promise<void> = async () => {},
): () => Session {
  let current: Session | undefined;
  beforeAll(async () => {
    current = await startSession(locale);
    await prepare(current);
  });
  afterEach(() => noPageErrors(current));
  afterAll(() => current?.close());
  return () => {
    if (!current) throw new Error('the session has not started');
    return current;
  };
}

/** Runs the page's CPU `rate` times slower, as on a modest phone (1 for full speed). */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Resolves once the page has drawn two more frames: whatever a press set going is on screen. */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Waits until `read` gives `expected`, reading again after each drawn frame, and gives the last
 * value read, so a failing comparison shows what the page held instead.
 */
export async function eventually<T>(
  page: Page,
  read: () => Promise<T>,
  expected: T,
  timeoutMs = 5_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!Object.is(value, expected) && Date.now() < deadline) {
    await drawn(page);
    value = await read();
  }
  return value;
}

/**
 * Waits until the pictures inside `scope` number `count` and every one has loaded, as a reader
 * waits for them: the toolkit draws a picture's element before its file has arrived.
 */
export async function picturesLoaded(page: Page, scope: Locator, count: number): Promise<void> {
  const loaded = () =>
    scope
      .locator('img')
      .evaluateAll(
        (images) =>
          (images as HTMLImageElement[]).filter((image) => image.complete && image.naturalWidth > 0)
            .length,
      );
  const seen = await eventually(page, loaded, count, 10_000);
  if (seen !== count) throw new Error(`${seen} of ${count} pictures loaded`);
}

/**
 * The row pictures inside `scope` (list rows draw theirs as backgrounds): each one's place, and the
 * width of the file its background names once loaded (0 when it does not load or names none).
 */
export async function rowPictures(
  scope: Locator,
): Promise<{ width: number; height: number; loadedWidth: number }[]> {
  return scope.locator('[data-row-picture]').evaluateAll((places) =>
    Promise.all(
      places.map((place) => {
        const box = place.getBoundingClientRect();
        const address = /url\("?([^")]*)"?\)/.exec(getComputedStyle(place).backgroundImage)?.[1];
        return new Promise<{ width: number; height: number; loadedWidth: number }>((resolve) => {
          const done = (loadedWidth: number) =>
            resolve({ width: box.width, height: box.height, loadedWidth });
          if (address === undefined) return done(0);
          const image = new Image();
          image.onload = () => done(image.naturalWidth);
          image.onerror = () => done(0);
          image.src = address;
        });
      }),
    ),
  );
}

/**
 * Waits until the lazy list `list` has drawn the rows (elements matching `rowSelector`) over its
 * whole visible window. The list draws one unbroken run of rows, so it is enough that a drawn row
 * starts above the window's top edge (or the list is at its top) and another ends below its bottom
 * edge, or the window has reached the end of what is drawn (or of the rows, above any padding).
 */
export async function rowsDrawnInView(list: Locator, rowSelector: string): Promise<void> {
  await list.evaluate(
    (element, selector) =>
      new Promise<void>((resolve) => {
        const covered = () => {
          const view = element.getBoundingClientRect();
          const rows = Array.from(element.querySelectorAll(selector)).map((row) =>
            row.getBoundingClientRect(),
          );
          if (rows.length === 0) return false;
          const topCovered = element.scrollTop === 0 || rows.some((row) => row.top <= view.top);
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          // Below the last row a list may keep some padding: when the space left under the lowest
          // drawn row is too small for any row, that row is the list's last.
          const lowest = Math.max(...rows.map((row) => row.bottom));
          const shortest = Math.min(...rows.map((row) => row.height));
          const contentEnd = view.top - element.scrollTop + element.scrollHeight;
          const lastDrawn = contentEnd - lowest < shortest;
          return topCovered && (atEnd || lastDrawn || lowest >= view.bottom);
        };
        const check = () => (covered() ? resolve() : requestAnimationFrame(check));
        check();
      }),
    rowSelector,
  );
}

/**
 * Whether the drawn content of `list` grows beyond `height` points within `withinMs`: scrolled to
 * the end of what it has drawn, a lazy list draws its further rows, unless it holds no more. This
 * is the one wait with a bound, since only a bound can tell that nothing more is coming.
 */
async function growsBeyond(list: Locator, height: number, withinMs = 2_000): Promise<boolean> {
  return list.evaluate(
    (element, [from, bound]) =>
      new Promise<boolean>((resolve) => {
        const deadline = performance.now() + bound!;
        const check = () => {
          if (element.scrollHeight > from!) resolve(true);
          else if (performance.now() > deadline) resolve(false);
          else requestAnimationFrame(check);
        };
        check();
      }),
    [height, withinMs],
  );
}

/**
 * Every row of a lazy list, top to bottom, as [test id, text]: the list draws only the rows near
 * view, so it is scrolled through `step` points at a time, each row taken once in the order it
 * first appears, until the list draws nothing further. The text is the row's, or that of its
 * first element matching `textSelector`. The list is left scrolled back to its top.
 */
export async function collectRows(
  list: Locator,
  rowSelector: string,
  step: number,
  textSelector?: string,
): Promise<[id: string, text: string][]> {
  // Keyed by id and text together: the rows of some lists share one test id.
  const seen = new Map<string, [id: string, text: string]>();
  for (let top = 0; ; top += step) {
    const [reached, height] = await list.evaluate((element, y) => {
      element.scrollTop = y;
      return [element.scrollTop, element.scrollHeight];
    }, top);
    await rowsDrawnInView(list, rowSelector);
    const rows = await list
      .locator(rowSelector)
      .evaluateAll(
        (elements, inner) =>
          elements.map((element) => [
            element.getAttribute('data-testid')!,
            (inner ? element.querySelector(inner) : element)?.textContent ?? '',
          ]),
        textSelector,
      );
    for (const [id, text] of rows) {
      const key = `${id}\n${text}`;
      if (!seen.has(key)) seen.set(key, [id!, text!]);
    }
    if (reached < top) {
      if (!(await growsBeyond(list, height))) break;
      top = reached;
    }
  }
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  return [...seen.values()];
}

/** A session in which every address handed to the browser is recorded instead of opened. */
export async function recordingSession(
  startSession: ReturnType<typeof sessionPerTest>,
  locale = 'en-US',
): Promise<Session> {
  const session = await startSession(locale);
  await session.context.addInitScript(() => {
    const page = window as Window & { __opened?: string[] };
    page.__opened = [];
    window.open = (url?: string | URL) => {
      page.__opened!.push(String(url));
      return null;
    };
  });
  await openApp(session.page);
  return session;
}

/** The addresses a recording session has handed to the browser so far. */
export const opened = (session: Session) =>
  session.page.evaluate(() => (window as Window & { __opened?: string[] }).__opened ?? []);
