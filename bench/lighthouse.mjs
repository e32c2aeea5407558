// A page audit of a first visit on a phone, as the browser's own audit tool scores it: its mobile
// settings (a mid-range phone at 4× CPU, slow 4G, a 412-wide screen), the performance category
// alone. `simulate` is its default: the page loads at full speed and the network and CPU are
// modelled from what it did; `devtools` loads the page behind the browser's own throttling.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';

/**
 * A headless Chromium of its own, with a debugging port the audit drives it through; a browser
 * that ran an audit before keeps caches and workers that the next first visit must not find.
 * @param {string} executablePath
 */
async function openBrowser(executablePath) {
  const profile = mkdtempSync(path.join(tmpdir(), 'quenvora-audit-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      // As the other figures' browser runs (Playwright's default): this machine runs it as root.
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((resolve, reject) => {
    let seen = '';
    child.stderr.on('data', (chunk) => {
      seen += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (found) resolve(Number(found[1]));
    });
    child.on('exit', (code) =>
      reject(new Error(`Chromium left before it listened (${code}): ${seen.slice(-400)}`)),
    );
  });
  return {
    port,
    close: async () => {
      child.kill();
      await new Promise((resolve) => child.once('exit', resolve));
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * One audit of `url` in a browser of its own.
 * @param {string} executablePath
 * @param {string} url
 * @param {'simulate' | 'devtools'} throttlingMethod
 */
export async function audit(executablePath, url, throttlingMethod) {
  const browser = await openBrowser(executablePath);
  try {
    const result = await lighthouse(
      url,
      { port: browser.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      { extends: 'lighthouse:default', settings: { throttlingMethod } },
    );
    if (!result) throw new Error(`no audit of ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    const value = (/** @type {string} */ id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: (lhr.categories.performance?.score ?? NaN) * 100,
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
    };
  } finally {
    await browser.close();
  }
}
