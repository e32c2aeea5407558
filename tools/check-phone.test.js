/**
 * Runs `bundleFaults` against real folders in the system's temporary directory, so its file reads
 * are exercised without an export. Each case overrides only what it is about and leaves the other
 * defaults sound, so the list that comes back can be compared whole.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { bundleFaults, HERMES_MAGIC } = require('./check-phone');

/** One platform's bundle folder as an export writes it, from a tiny made-up bundle. */
function bundleFolder({
  magic = HERMES_MAGIC,
  sources = ['src/root/App.tsx'],
  files = 1,
  map = true,
}) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-bundle-'));
  // With `files: 0` the folder stays empty; with 0 or 2 the check returns on the count alone,
  // before it opens a file.
  for (let i = 0; i < files; i++) {
    const name = `index-${i}.hbc`;
    // Only the first eight bytes are compared, so the zero padding never matters.
    fs.writeFileSync(path.join(folder, name), Buffer.concat([magic, Buffer.alloc(32)]));
    if (map) fs.writeFileSync(path.join(folder, `${name}.map`), JSON.stringify({ sources }));
  }
  return folder;
}

describe('the phone bundle check', () => {
  it('passes a Hermes bundle of phone modules only', () => {
    // The last path guards the slash that ends the toolkit's pattern: a longer package name must
    // not match.
    const sources = [
      'src/root/App.tsx',
      'src/export/printAndShare.ts',
      'node_modules/react-native/index.js',
      'node_modules/react-native-web-like-name/index.js',
    ];
    expect(bundleFaults(bundleFolder({ sources }))).toEqual([]);
  });

  it.each([
    ['a browser twin of the app', 'src/export/printAndShare.web.ts'],
    ["the browser's own ui folder", 'src/ui/web/pageStyle.ts'],
    ['the browser toolkit', 'node_modules/react-native-web/dist/index.js'],
    ['the DOM renderer', 'node_modules/react-dom/client.js'],
    ['the offline worker kit', 'node_modules/workbox-window/build/workbox-window.prod.es5.mjs'],
  ])('stops a bundle holding %s', (_kind, source) => {
    // Without App.tsx here, a second fault would join the list.
    const faults = bundleFaults(bundleFolder({ sources: ['src/root/App.tsx', source] }));
    expect(faults).toEqual([`holds ${source}, written only for the browser`]);
  });

  it.each([
    ['plain JavaScript', { magic: Buffer.from('var __BUNDLE') }, /is not Hermes bytecode/],
    ['no bundle at all', { files: 0 }, /holds 0 Hermes bytecode files/],
    ['two bundles', { files: 2 }, /holds 2 Hermes bytecode files/],
    ['no source map', { map: false }, /has no source map/],
    ['a bundle without the App', { sources: ['index.ts'] }, /does not hold the App/],
  ])('stops %s', (_kind, options, fault) => {
    expect(bundleFaults(bundleFolder(options))).toEqual([expect.stringMatching(fault)]);
  });
});
