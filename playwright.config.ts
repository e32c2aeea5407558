import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { findChromium, noChromiumMessage } from './e2e/chromium.mjs';

// A browser test that skips for want of a browser proves nothing: no Chromium, no run.
const executablePath = findChromium();
if (!executablePath) {
  console.error(noChromiumMessage());
  process.exit(1);
}

// Other checkouts on the same machine run their own servers, so each run takes a free port. The
// workers load this file again, and inherit the port from the runner's environment.
if (!process.env.E2E_PORT) {
  process.env.E2E_PORT = execFileSync(
    process.execPath,
    [
      '-e',
      "const s = require('net').createServer().listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });",
    ],
    { encoding: 'utf8' },
  );
}
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}`;
const serve = `node e2e/serve.mjs dist ${process.env.E2E_PORT}`;

// Tests tagged with these run once in each project that sets what the tag names.
const eachLanguage = /@each-language/;
const eachSize = /@each-size/;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // Each worker drives its own browser. Eight keep the machine free for other runs, and more gain
  // nothing: the longest content walks set the pace.
  workers: Number(process.env.E2E_WORKERS ?? 8),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  webServer: {
    command: process.env.E2E_SKIP_BUILD === '1' ? serve : `npm run build:web && ${serve}`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 300_000,
    stdout: 'pipe',
  },
  use: {
    baseURL,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [
    { name: 'en-US' },
    { name: 'es-MX', grep: eachLanguage, use: { locale: 'es-MX' } },
    { name: 'fr-FR', grep: eachLanguage, use: { locale: 'fr-FR' } },
    { name: 'landscape', grep: eachSize, use: { viewport: { width: 844, height: 390 } } },
    { name: 'desktop', grep: eachSize, use: { viewport: { width: 1280, height: 800 } } },
    { name: 'wide', grep: eachSize, use: { viewport: { width: 1920, height: 1080 } } },
  ],
});
