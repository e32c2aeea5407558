// @ts-check
// Cuts each packaged icon font down to the glyphs the app draws from it, as src/ui/theme/glyphs.ts
// lists them, and writes the cut fonts to assets/fonts/, where glyphs.ts requires them from.
//   node tools/fonts/generate.mjs          (npm run fonts; npm run assets runs it too)
// A whole icon font is hundreds of kilobytes to a megabyte for the handful of glyphs drawn, and the
// browser fetches and the offline copy stores every byte of it. Fonts under assets/fonts/ that no
// family draws from any more are removed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import glyphFonts from './glyphFonts.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { codePointsByFont, fontsDir, glyphFamilies, packagedFontsDir, readFont } = glyphFonts;
const relative = (/** @type {string} */ file) => path.relative(root, file);

const hex = (/** @type {number} */ codePoint) => `U+${codePoint.toString(16).toUpperCase()}`;

const written = [];
const unchanged = [];
const kept = new Set();
for (const [target, codePoints] of codePointsByFont(glyphFamilies())) {
  if (path.dirname(target) !== fontsDir)
    throw new Error(
      `src/ui/theme/glyphs.ts requires ${relative(target)}: an icon font must come from ${relative(fontsDir)}/, cut to the glyphs drawn`,
    );
  const source = path.join(packagedFontsDir, path.basename(target));
  if (!fs.existsSync(source))
    throw new Error(`${relative(target)} has no packaged font of the same name to be cut from`);
  const whole = fs.readFileSync(source);
  const cut = await subsetFont(whole, String.fromCodePoint(...codePoints), {
    targetFormat: 'sfnt',
  });

  const before = readFont(whole);
  const after = readFont(cut);
  const missing = codePoints.filter((codePoint) => !after.drawn.has(codePoint));
  if (missing.length > 0) {
    const absent = missing.filter((codePoint) => !before.drawn.has(codePoint));
    throw new Error(
      absent.length > 0
        ? `${path.basename(source)} has no glyph at ${absent.map(hex).join(', ')}`
        : `the cut ${path.basename(target)} lost ${missing.map(hex).join(', ')}`,
    );
  }
  if (after.postScriptName !== before.postScriptName)
    throw new Error(
      `the cut ${path.basename(target)} is named ${after.postScriptName}, not ${before.postScriptName}`,
    );

  kept.add(target);
  const line = `${relative(target)}: ${codePoints.length} glyph${codePoints.length === 1 ? '' : 's'}, ${cut.length.toLocaleString('en-US')} bytes (whole font ${whole.length.toLocaleString('en-US')})`;
  if (fs.existsSync(target) && fs.readFileSync(target).equals(cut)) {
    unchanged.push(line);
    continue;
  }
  fs.mkdirSync(fontsDir, { recursive: true });
  fs.writeFileSync(target, cut);
  written.push(line);
}

const removed = fs.existsSync(fontsDir)
  ? fs
      .readdirSync(fontsDir)
      .map((name) => path.join(fontsDir, name))
      .filter((file) => file.endsWith('.ttf') && !kept.has(file))
  : [];
for (const file of removed) fs.rmSync(file);

for (const line of written) console.log(`wrote ${line}`);
for (const line of unchanged) console.log(`unchanged ${line}`);
for (const file of removed) console.log(`removed ${relative(file)}`);
