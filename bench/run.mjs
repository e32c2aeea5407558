#!/usr/bin/env node
// Every benchmark, side by side in one run. Not part of `npm test`: timings depend on the machine.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false'], {
  cwd: root,
  stdio: 'inherit',
});
execFileSync('node', ['bench/webStart.mjs'], { cwd: root, stdio: 'inherit' });
execFileSync('node', ['bench/offlineStart.mjs'], { cwd: root, stdio: 'inherit' });
execFileSync('node', ['bench/oilEntryDraw.mjs'], { cwd: root, stdio: 'inherit' });
