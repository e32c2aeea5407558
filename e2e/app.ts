import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import en from '@/data/catalogues/en.json';
import es from '@/data/catalogues/es.json';
import fr from '@/data/catalogues/fr.json';

import { expect } from './fixtures';

/** The device locales a test runs under when it checks two languages, each with its catalogue. */
export const ENGLISH_AND_SPANISH = [
  ['en-US', 'en'],
  ['es-MX', 'es'],
] as const;

/** Loads the app (from the test server unless told another address) and waits for the home menu. */
export async function openApp(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId('home-Settings')).toBeVisible();
}

/** Loads the app and opens the condition page named `title` through the list's search. */
export async function openCondition(page: Page, title: string): Promise<void> {
  await openApp(page);
  await page.getByTestId('home-ConditionGuideList').click();
  await visible(page, 'topbar-magnify').click();
  await page.getByTestId('condition-search').fill(title);
  await visible(page, 'condition-row').filter({ hasText: title }).first().click();
  await expect(visible(page, 'condition-name')).toHaveText(title);
}

/**
 * The element with `testId` on the screen that is shown: screens below the top of the stack stay
 * mounted (hidden), so a bar's controls exist once per screen on the stack.
 */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The items of a detail's list block, one per paragraph, as the reader sees them. */
export function listItems(page: Page, testId: string): Locator {
  return visible(page, testId).locator('[data-list-item]');
}

const axePath = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');

/** axe-core's violations on the page; screens hidden below the top one are skipped by axe itself. */
export async function axeViolations(page: Page): Promise<string[]> {
  // Run as the test's own script: the page's policy refuses a script added to it.
  await page.evaluate(readFileSync(axePath, 'utf8'));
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

/** The names a search for `text` keeps: those that hold it, whatever the case. */
export const searchKeeps = (names: string[], text: string, language: string) =>
  names.filter((name) =>
    name.toLocaleLowerCase(language).includes(text.toLocaleLowerCase(language)),
  );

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

/** `text` as a regular expression that matches it and nothing else. */
export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
