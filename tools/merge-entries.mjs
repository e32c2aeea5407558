#!/usr/bin/env node
// @ts-check
// Merges a JSON file of catalogue entries ({ key: text } or { "qva": { key: text } }) into one
// catalogue. Written texts are kept unless --replace is given, so that merging a draft never
// silently overwrites a reviewed text. A lock file keeps two merges from interleaving.
//
//   node tools/merge-entries.mjs en drafts/conditions-a.en.json [--replace]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const [lang, fragmentPath, ...flags] = process.argv.slice(2);
if (!['en', 'es', 'fr'].includes(lang) || !fragmentPath) {
  console.error('usage: node tools/merge-entries.mjs en|es|fr FILE.json [--replace]');
  process.exit(2);
}
const replace = flags.includes('--replace');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'src/data/catalogues', `${lang}.json`);
const lock = `${target}.lock`;

let fd;
for (let tries = 0; ; tries++) {
  try {
    fd = fs.openSync(lock, 'wx');
    break;
  } catch {
    if (tries > 200) {
      console.error(`${lock} is held; remove it if no merge is running`);
      process.exit(1);
    }
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
  }
}
try {
  const raw = JSON.parse(fs.readFileSync(fragmentPath, 'utf8'));
  const fragment = raw && typeof raw.qva === 'object' ? raw.qva : raw;
  const catalogue = JSON.parse(fs.readFileSync(target, 'utf8'));
  const entries = catalogue.qva;
  let added = 0;
  let replaced = 0;
  const conflicts = [];
  for (const [key, text] of Object.entries(fragment)) {
    // Lookups split at the first full stop, so a key holding one (or a colon) could never be found.
    if (!key || /[.:]/.test(key) || typeof text !== 'string') {
      console.error(
        `skipped ${JSON.stringify(key)}: keys hold no "." or ":" and texts are strings`,
      );
      continue;
    }
    if (!(key in entries)) added++;
    else if (entries[key] === text) continue;
    else if (replace) replaced++;
    else {
      conflicts.push(key);
      continue;
    }
    entries[key] = text;
  }
  const tmp = `${target}.tmp`;
  fs.writeFileSync(tmp, `${JSON.stringify(catalogue, null, 2)}\n`);
  fs.renameSync(tmp, target);
  console.log(`${lang}: ${added} added, ${replaced} replaced, ${conflicts.length} kept`);
  if (conflicts.length) console.log(`kept (use --replace to overwrite): ${conflicts.join(', ')}`);
} finally {
  fs.closeSync(fd);
  fs.unlinkSync(lock);
}
