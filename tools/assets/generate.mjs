// @ts-check
// Draws every picture of the app and writes the image registry that names them.
//   node tools/assets/generate.mjs          (npm run assets)
// The oil pictures follow src/data/oils.json: a new oil row gets its picture, and its registry entry,
// the next time this runs. PNGs under assets/ that no list here produces any more are removed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { rasterise } from './svg.mjs';
import { bodySystemIcons } from './bodySystems.mjs';
import { usageIcons, usageKinds } from './usage.mjs';
import { markIcons } from './marks.mjs';
import { applicationIcons, guideIcons } from './applications.mjs';
import { oilIcons } from './oils.mjs';
import { fixedPictures } from './fixed.mjs';
import { webIcons } from './webIcons.mjs';
import prettier from 'prettier';
import { registrySource } from './registry.mjs';
import { oilRowSheet, rowSheetSource, SHEET_FILE } from './rowSheet.mjs';
import { launcherIcon, packPicture } from './pack.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const assetsDir = path.join(root, 'assets');
const oilsPath = path.join(root, 'src', 'data', 'oils.json');
const registryPath = path.join(root, 'src', 'data', 'ImageRegistry.ts');
const sheetModulePath = path.join(root, 'src', 'data', 'oilRowSheet.ts');

if (!fs.existsSync(oilsPath)) {
  console.error(
    `The oil table ${path.relative(root, oilsPath)} is missing; the oil pictures are drawn from it.`,
  );
  process.exit(1);
}
const oilRows = JSON.parse(fs.readFileSync(oilsPath, 'utf8'));
const oils = oilIcons(oilRows);

// The instructions page shows the usage pictures under its own file names, outside the registry.
const instructionPictures = usageKinds.map((k) => ({
  file: `icons/${k.instructionsFile}`,
  svg: k.svg,
  width: 192,
}));

/**
 * A picture to write under assets/; `opaque` marks a launcher icon (see pack.mjs).
 * @typedef {{ file: string, svg: string, width: number, opaque?: boolean }} Picture
 */

/**
 * Registry families in the order the generated module lists them. a10 shares a1's picture.
 * @type {[string, (import('./registry.mjs').RegistryItem & Partial<Picture>)[]][]}
 */
const families = [
  ['Body systems', bodySystemIcons],
  ['Usage icons (a10 is drawn as a1)', [...usageIcons, { name: 'a10.png', sameAs: 'a1.png' }]],
  ['Oil pictures, keyed by the bare identifier', oils],
  ['Usage marks', markIcons],
  ['Protocol tiles', applicationIcons],
  ['Guide pages and the basic protocol', guideIcons],
];

/** @type {Picture[]} */
const pictures = [
  ...families.flatMap(([, items]) => /** @type {Picture[]} */ (items.filter((i) => i.svg))),
  ...instructionPictures,
  ...fixedPictures,
  ...webIcons,
];

/**
 * Writes `data` to `file` unless the file already holds exactly that; says whether it wrote.
 * @param {string} file
 * @param {Buffer | string} data
 */
function writeIfChanged(file, data) {
  const bytes = typeof data === 'string' ? Buffer.from(data) : data;
  if (fs.existsSync(file) && fs.readFileSync(file).equals(bytes)) return false;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  return true;
}

const seenFiles = new Set();
let written = 0;
for (const pic of pictures) {
  if (seenFiles.has(pic.file)) throw new Error(`Two pictures would be written to ${pic.file}`);
  seenFiles.add(pic.file);
  const target = path.join(assetsDir, pic.file);
  const drawn = rasterise(pic.svg, pic.width);
  const png = pic.opaque ? await launcherIcon(drawn) : await packPicture(drawn);
  if (writeIfChanged(target, png)) written++;
}

const sheet = await oilRowSheet(oils);
seenFiles.add(SHEET_FILE);
if (writeIfChanged(path.join(assetsDir, SHEET_FILE), sheet.png)) written++;

let removed = 0;
for (const dir of [assetsDir, path.join(assetsDir, 'icons'), path.join(assetsDir, 'web')]) {
  if (!fs.existsSync(dir)) continue;
  for (const name of fs.readdirSync(dir)) {
    const rel = path.relative(assetsDir, path.join(dir, name)).split(path.sep).join('/');
    if (name.endsWith('.png') && !seenFiles.has(rel)) {
      fs.rmSync(path.join(dir, name));
      removed++;
    }
  }
}

const source = registrySource(families);
// Formatted as the rest of the code is, so the formatting check passes on the generated module too.
const options = { ...(await prettier.resolveConfig(registryPath)), filepath: registryPath };
const text = await prettier.format(source.text, options);
writeIfChanged(registryPath, text);

const sheetText = await prettier.format(rowSheetSource(sheet), {
  ...(await prettier.resolveConfig(sheetModulePath)),
  filepath: sheetModulePath,
});
writeIfChanged(sheetModulePath, sheetText);

console.log(
  `${pictures.length} pictures (${written} changed, ${removed} removed); ` +
    `registry: ${source.names} names over ${source.images} images`,
);
