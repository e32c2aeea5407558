#!/usr/bin/env node
// Runs the browser tests: finds Chromium (installing it where none is found), builds the web site,
// then runs the *.e2e.ts files. It fails loudly when no Chromium can be had: a browser test that
// silently skips proves nothing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import site from '../tools/web/site.js';
import { findChromium, obtainChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let chromium = findChromium();
if (!chromium) {
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.`);
    process.exit(1);
  }
  const obtained = obtainChromium();
  if ('message' in obtained) {
    console.error(obtained.message);
    process.exit(1);
  }
  chromium = obtained.path;
}
process.env.CHROMIUM_PATH = chromium;

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(root, 'dist', 'index.html'))) {
  // The same build as npm run build:web, worker and manifest included.
  await site.buildWeb(path.join(root, 'dist'));
}

const result = spawnSync(
  'npx',
  ['jest', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
