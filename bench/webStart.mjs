#!/usr/bin/env node
// Compares the start of the web build with an empty Expo page built the same way: time to the
// first drawn home menu against time to the empty page's one view, in Debian's Chromium.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, statSync, writeFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Both exports get this same environment, so the two bundles differ by their source and not by
 * their build settings.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/**
 * The working directory decides which project is built. The call blocks until the export ends and
 * throws on a non-zero exit; as the output is discarded, that exception is the one sign of a
 * failed build.
 */
function exportWeb(projectDir, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env,
    stdio: 'ignore',
  });
}

/**
 * Sums the sizes on disk, before any compression, of the entries directly in the export's script
 * folder; a missing folder throws.
 */
function bundleBytes(dir) {
  const js = path.join(dir, '_expo/static/js/web');
  return readdirSync(js).reduce((sum, file) => sum + statSync(path.join(js, file)).size, 0);
}

// The empty page lives inside the project so it resolves the same packages.
const emptyDir = path.join(root, 'bench/.empty-app');
mkdirSync(emptyDir, { recursive: true });
writeFileSync(
  path.join(emptyDir, 'package.json'),
  JSON.stringify({ name: 'empty', main: 'index.js', private: true }),
);
writeFileSync(
  path.join(emptyDir, 'app.json'),
  JSON.stringify({
    expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } },
  }),
);
// The testID reaches the page as data-testid, which startTimes waits for. The wait is for a
// visible element, and one with an empty box does not count, so flex: 1 gives the childless view a
// size.
writeFileSync(
  path.join(emptyDir, 'index.js'),
  "import { registerRootComponent } from 'expo';\nimport { View } from 'react-native';\nregisterRootComponent(() => <View testID=\"ready\" style={{ flex: 1 }} />);\n",
);

const out = mkdtempSync(path.join(tmpdir(), 'quenvora-bench-'));
const appOut = path.join(out, 'app');
const emptyOut = path.join(out, 'empty');
exportWeb(root, appOut);
exportWeb(emptyDir, emptyOut);

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking'],
});
/**
 * Each run gets a new context, so nothing is cached from the run before, while the browser process
 * itself stays warm. The result is the middle of the sorted times: with 9 runs, index 4, the fifth
 * smallest.
 */
async function startTimes(dir, readySelector, runs = 9) {
  const { server, url } = await serveStatic(dir);
  const times = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Taken after the context and page exist, so that creating them is not counted as start time.
    const start = Date.now();
    await page.goto(url);
    await page.locator(readySelector).first().waitFor();
    times.push(Date.now() - start);
    await context.close();
  }
  server.close();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
const app = await startTimes(appOut, '[data-testid="home-Settings"]');
const empty = await startTimes(emptyOut, '[data-testid="ready"]');

// Typing into the condition search redraws the 262 rows at each key: the longest main-thread
// task while typing tells whether a keystroke could stall.
async function typingLongestTask(dir) {
  const { server, url } = await serveStatic(dir);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('[data-testid="home-ConditionGuideList"]').click();
  await page.locator('[data-testid="topbar-magnify"]').click();
  // Must be in place before the first key. With buffered false, long tasks from loading the page
  // and opening the list are left out.
  await page.evaluate(() => {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  const start = Date.now();
  await page
    .locator('[data-testid="condition-search"]')
    .pressSequentially('inflammation', { delay: 30 });
  // Long tasks are reported asynchronously, so the last key's work needs time to finish and
  // arrive. The elapsed figure includes these 300 ms.
  await page.waitForTimeout(300);
  const elapsed = Date.now() - start;
  const tasks = await page.evaluate(() => window.__tasks);
  await context.close();
  server.close();
  // The leading 0 makes the longest task 0 when none was recorded, where Math.max of nothing would
  // give -Infinity.
  return { longest: Math.max(0, ...tasks), count: tasks.length, elapsed };
}
const typing = await typingLongestTask(appOut);
await browser.close();

console.log(`web start, median of 9: app ${app} ms to the home menu, empty Expo page ${empty} ms`);
console.log(
  `typing 12 keys into the condition search: ${typing.count} tasks over 50 ms, longest ${typing.longest.toFixed(0)} ms, ${typing.elapsed} ms in all`,
);
console.log(
  `JavaScript: app ${(bundleBytes(appOut) / 1024).toFixed(0)} KiB, empty page ${(bundleBytes(emptyOut) / 1024).toFixed(0)} KiB`,
);
