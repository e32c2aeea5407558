#!/usr/bin/env node
// @ts-check
// Checks the phone bundles that `npm run build:phone` wrote: one Hermes bytecode file for each
// platform, and none of them holding a module written only for the browser (a `.web` twin of the
// app's, or the browser toolkit and its DOM renderer), which a wrong import or a resolver setting
// would pull in unseen.
//   node tools/check-phone.js [dist-phone]
const fs = require('node:fs');
const path = require('node:path');

// Every Hermes bytecode file opens with these eight bytes.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const browserOnly = [
  /(^|\/)src\/.*\.web\.[jt]sx?$/,
  /(^|\/)src\/ui\/web\//,
  /(^|\/)node_modules\/react-native-web\//,
  /(^|\/)node_modules\/react-dom\//,
  /(^|\/)node_modules\/workbox-/,
];

/**
 * What is wrong with one platform's bundle folder: a list of faults, empty when it is sound.
 * @param {string} folder `_expo/static/js/<platform>` of an export
 * @returns {string[]}
 */
function bundleFaults(folder) {
  const files = fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  const bytecode = files.filter((file) => file.endsWith('.hbc'));
  if (bytecode.length !== 1) return [`holds ${bytecode.length} Hermes bytecode files, not one`];
  const faults = [];
  const head = fs.readFileSync(path.join(folder, bytecode[0])).subarray(0, 8);
  if (!head.equals(HERMES_MAGIC)) faults.push(`${bytecode[0]} is not Hermes bytecode`);
  const mapFile = path.join(folder, `${bytecode[0]}.map`);
  if (!fs.existsSync(mapFile)) return [...faults, `${bytecode[0]} has no source map to read`];
  /** @type {{ sources: string[] }} */
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const sources = map.sources.map((source) => source.replaceAll('\\', '/'));
  if (!sources.some((source) => /(^|\/)src\/root\/App\.tsx$/.test(source))) {
    faults.push('does not hold the App');
  }
  for (const source of sources) {
    if (browserOnly.some((pattern) => pattern.test(source))) {
      faults.push(`holds ${source}, written only for the browser`);
    }
  }
  return faults;
}

module.exports = { bundleFaults, HERMES_MAGIC };

if (require.main === module) {
  const out = path.resolve(process.argv[2] ?? 'dist-phone');
  let failed = false;
  for (const platform of ['android', 'ios']) {
    const faults = bundleFaults(path.join(out, '_expo', 'static', 'js', platform));
    if (faults.length === 0) {
      console.log(`${platform}: Hermes bytecode, no module written only for the browser`);
    }
    for (const fault of faults) console.error(`${platform}: ${fault}`);
    failed ||= faults.length > 0;
  }
  process.exit(failed ? 1 : 0);
}
