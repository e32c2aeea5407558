#!/usr/bin/env node
// The time from a press on a dictionary row to the drawn entry, at 4× CPU throttle in Debian's
// Chromium: Lavender, whose entry lists the most conditions (158 in English), against Magnolia,
// which no condition names, so the same screen with no list. The first Lavender press also reads
// every condition page once, which the language then keeps. Reuses dist/ when it is there.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import site from '../tools/web/site.js';
import { findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
if (!existsSync(path.join(dist, 'index.html'))) await site.buildWeb(dist);

const { server, url } = await serveStatic(dist);
const browser = await chromium.launch({ executablePath: findChromium() });
let context;
let page;
/** A fresh app at the dictionary list, so nothing of an earlier entry is kept. */
async function freshDictionary() {
  await context?.close();
  context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.getByTestId('home-DictionaryList').click();
  await page.getByTestId('oil-lavender').first().waitFor();
}

/**
 * Milliseconds from the press on the oil's row to the second frame after its entry is drawn, and
 * to the frame its last listed condition is drawn in.
 */
async function openEntry(oil, listed = 0) {
  const [ms, all] = await page.evaluate(
    ([rowId, expected]) =>
      new Promise((resolve) => {
        const row = [...document.querySelectorAll(`[data-testid="${rowId}"]`)].find(
          (element) => element.offsetParent !== null,
        );
        const start = performance.now();
        row.click();
        const visibleEntry = () =>
          [...document.querySelectorAll('[data-testid="oil-properties"]')].some(
            (element) => element.offsetParent !== null,
          );
        const rowsDrawn = () =>
          [...document.querySelectorAll('[data-testid^="mention-"]')].filter(
            (element) => element.offsetParent !== null,
          ).length;
        let entryAt;
        const check = () => {
          if (entryAt === undefined && visibleEntry()) {
            requestAnimationFrame(() =>
              requestAnimationFrame(() => (entryAt = performance.now() - start)),
            );
            entryAt = null;
          }
          if (entryAt && rowsDrawn() === expected) resolve([entryAt, performance.now() - start]);
          else requestAnimationFrame(check);
        };
        check();
      }),
    [`oil-${oil}`, listed],
  );
  await page.getByTestId('topbar-back').filter({ visible: true }).click();
  await page.getByTestId('oil-entry').first().waitFor({ state: 'detached' });
  return listed ? [ms, all] : ms;
}

// The conditions whose English texts name Lavender.
const LAVENDER = 158;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// The first entry of a run draws more than later ones (fonts, pictures, first renders), so the
// first Lavender stands against a first Magnolia, each in an app of its own.
const coldLavender = [];
const coldMagnolia = [];
for (let run = 0; run < 3; run++) {
  await freshDictionary();
  coldMagnolia.push(await openEntry('magnolia'));
  await freshDictionary();
  coldLavender.push((await openEntry('lavender', LAVENDER))[0]);
}
const lavender = [];
const magnolia = [];
const lavenderList = [];
await openEntry('lavender', LAVENDER);
for (let run = 0; run < 9; run++) {
  magnolia.push(await openEntry('magnolia'));
  const [entry, list] = await openEntry('lavender', LAVENDER);
  lavender.push(entry);
  lavenderList.push(list);
}
await browser.close();
server.close();

const lines = [
  ['Magnolia entry (no conditions listed), median', median(magnolia), 'ms'],
  ['Lavender entry (158 conditions listed), median', median(lavender), 'ms'],
  ['Lavender ÷ Magnolia', median(lavender) / median(magnolia), '×'],
  ['Lavender, to its last listed condition drawn, median', median(lavenderList), 'ms'],
  ['  ÷ Magnolia entry', median(lavenderList) / median(magnolia), '×'],
  ['first entry of an app: Magnolia, median of 3', median(coldMagnolia), 'ms'],
  ['first entry of an app: Lavender (every page read), median of 3', median(coldLavender), 'ms'],
  ['first Lavender ÷ first Magnolia', median(coldLavender) / median(coldMagnolia), '×'],
];
const width = Math.max(...lines.map(([label]) => label.length));
console.log('Oil entry draw, 4× CPU throttle');
for (const [label, value, unit] of lines)
  console.log(`${label.padEnd(width)}  ${value.toFixed(1).padStart(8)} ${unit}`);
