#!/usr/bin/env node
// The offline copy: how much the worker precaches, as the build works it out and as Chromium
// stores it, and how long a second start with no network takes against the first start from the
// server, to the drawn home menu, in Debian's Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import site from '../tools/web/site.js';
import { findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/server.mjs';

const out = mkdtempSync(path.join(tmpdir(), 'quenvora-offline-bench-'));
const { build, files, bytes, plainBytes } = await site.buildWeb(out);
const { server, url } = await serveStatic(out);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking'],
});

const home = '[data-testid="home-Settings"]';
const runs = 9;
const first = [];
const second = [];
let storedBytes;
for (let run = 0; run < runs; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  let start = Date.now();
  await page.goto(url);
  await page.locator(home).waitFor();
  first.push(Date.now() - start);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The worker takes over once its copy is whole: the bodies as the copy holds them.
  storedBytes ??= await page.evaluate(async (name) => {
    const cache = await caches.open(name);
    let sum = 0;
    for (const request of await cache.keys())
      sum += (await (await cache.match(request)).arrayBuffer()).byteLength;
    return sum;
  }, `quenvora-guide-build-${build}`);
  await context.setOffline(true);
  start = Date.now();
  await page.reload();
  await page.locator(home).waitFor();
  second.push(Date.now() - start);
  await context.close();
}
await browser.close();
server.close();
rmSync(out, { recursive: true, force: true });

const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
const kib = (n) => Math.round(n / 1024);
console.log(
  `precache: ${files} files, stores ${kib(bytes)} KiB of ${kib(plainBytes)} KiB; ` +
    `Chromium's copy holds ${kib(storedBytes)} KiB`,
);
console.log(
  `start to the home menu, median of ${runs}: first online ${median(first)} ms, ` +
    `second offline ${median(second)} ms (ratio ${(median(second) / median(first)).toFixed(2)})`,
);
