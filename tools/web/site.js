// @ts-check
// Turns Expo's static web export, which is a working site already (its catalogues come through
// `public/`, see tools/web/catalogues.js), into an installable app that opens with no network: a
// manifest with the theme's colours and the generated icons, linked from the page, a content
// security policy, and a worker (tools/web/worker.js) that keeps a checked copy of every file.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');
const zlib = require('node:zlib');

const { atHeadStart, writeShell } = require('./shell');
const { compressedEndings, offlineWorker } = require('./worker');

const root = path.resolve(__dirname, '../..');

/** The worker's file in the site; the page registers it under this name at the site's root. */
const workerFile = 'sw.js';
const manifestFile = 'manifest.webmanifest';

/**
 * The string colours of `colors` in the theme module, read from its syntax tree so that the
 * manifest and the app cannot drift apart and the theme stays a plain TypeScript module.
 * @param {string} source the text of src/ui/theme/theme.ts
 * @returns {Record<string, string>}
 */
function themeColours(source) {
  const file = ts.createSourceFile('theme.ts', source, ts.ScriptTarget.Latest);
  /** @type {Record<string, string>} */
  const colours = {};
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      node.name.getText(file) === 'colors' &&
      node.initializer
    ) {
      let value = node.initializer;
      while (ts.isAsExpression(value) || ts.isSatisfiesExpression(value)) value = value.expression;
      if (ts.isObjectLiteralExpression(value))
        for (const property of value.properties)
          if (ts.isPropertyAssignment(property) && ts.isStringLiteral(property.initializer))
            colours[property.name.getText(file)] = property.initializer.text;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return colours;
}

/**
 * Width and height from a PNG's header, so the manifest states each icon's real size.
 * @param {Buffer} png
 */
function pngSize(png) {
  const signature = '89504e470d0a1a0a';
  if (png.subarray(0, 8).toString('hex') !== signature || png.toString('latin1', 12, 16) !== 'IHDR')
    throw new Error('not a PNG file');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/**
 * The exported page with the manifest, the bar colour and the home-screen icon linked from its head.
 * A page that already links a manifest is returned as it is, so finishing a folder twice is harmless.
 * @param {string} html
 * @param {{ themeColor: string, touchIcon: string }} links
 */
function linkManifest(html, { themeColor, touchIcon }) {
  if (/<link[^>]+rel="manifest"/.test(html)) return html;
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  const tags =
    `<link rel="manifest" href="/${manifestFile}" />` +
    `<meta name="theme-color" content="${themeColor}" />` +
    `<link rel="apple-touch-icon" href="${touchIcon}" />`;
  return html.replace('</head>', `${tags}</head>`);
}

/** The theme's bar and page colours, which the manifest and the home shell take. */
function siteColours() {
  const colours = themeColours(fs.readFileSync(path.join(root, 'src/ui/theme/theme.ts'), 'utf8'));
  const { bar, page } = colours;
  if (!bar || !page) throw new Error('src/ui/theme/theme.ts has no bar or page colour');
  return { bar, page };
}

/**
 * Copies the generated icons into the site and writes the manifest and the page's links to it.
 * @param {string} siteDir
 * @param {{ bar: string, page: string }} colours
 */
function writeManifest(siteDir, colours) {
  const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  // The bar colour, so an installed window's title bar runs on into the app's own top bar.
  const themeColor = colours.bar;
  const backgroundColor = colours.page;

  const iconsDir = path.join(root, 'assets/web');
  const icons = fs
    .readdirSync(iconsDir)
    .filter((name) => name.endsWith('.png'))
    .sort()
    .map((name) => {
      const png = fs.readFileSync(path.join(iconsDir, name));
      const { width, height } = pngSize(png);
      fs.mkdirSync(path.join(siteDir, 'icons'), { recursive: true });
      fs.writeFileSync(path.join(siteDir, 'icons', name), png);
      return {
        src: `/icons/${name}`,
        sizes: `${width}x${height}`,
        type: 'image/png',
        purpose: name.includes('maskable') ? 'maskable' : 'any',
      };
    });
  const touchIcon = icons.find((icon) => icon.purpose === 'maskable') ?? icons[icons.length - 1];
  if (!touchIcon) throw new Error('assets/web holds no icons: run npm run assets');

  const manifest = {
    id: '/',
    name: app.name,
    short_name: 'Quenvora',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: app.orientation,
    theme_color: themeColor,
    background_color: backgroundColor,
    icons,
  };
  fs.writeFileSync(path.join(siteDir, manifestFile), `${JSON.stringify(manifest, null, 2)}\n`);
  const pagePath = path.join(siteDir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  fs.writeFileSync(pagePath, linkManifest(page, { themeColor, touchIcon: touchIcon.src }));
}

/** The host's file of response headers, for hosts that read one; never requested by the page. */
const headersFile = '_headers';
// What the site's own host may serve that is no file of the app.
const notPrecached = new Set([workerFile, headersFile, 'metadata.json']);

/**
 * The page's content security policy: scripts from the site and the page's one inline script (by
 * its hash) only, no eval, nothing from anywhere else. Styles allow inline ones: the toolkit
 * writes its styles into the page as it draws, and the PDF frame carries its own.
 * @param {string[]} inlineScripts the text of each inline script of the page
 */
function contentPolicy(inlineScripts) {
  const hashes = inlineScripts.map(
    (text) => `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The text of each inline script of a page, exactly as the browser hashes it.
 * @param {string} html
 */
function inlineScripts(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    (match) => match[1] ?? '',
  );
}

const policyMeta = /<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/;

/**
 * The page with its policy as a meta element at the top of its head, where it covers every
 * script the page has; a page finished before gets its policy worked out again.
 * @param {string} html
 */
function withPolicy(html) {
  const bare = html.replace(policyMeta, '');
  if (!/<head>/.test(bare)) throw new Error('the exported page has no <head>');
  const policy = contentPolicy(inlineScripts(bare));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return { policy, html: atHeadStart(bare, meta) };
}

/**
 * Writes the policy into the page and, for hosts that read a `_headers` file, as a header for
 * every address of the site.
 * @param {string} siteDir
 */
function writePolicy(siteDir) {
  const pagePath = path.join(siteDir, 'index.html');
  const { policy, html } = withPolicy(fs.readFileSync(pagePath, 'utf8'));
  fs.writeFileSync(pagePath, html);
  fs.writeFileSync(path.join(siteDir, headersFile), `/*\n  Content-Security-Policy: ${policy}\n`);
}

/** The start of a file's SHA-256, as the worker checks what it fetched. @param {Buffer} bytes */
const fileHash = (bytes) => crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 32);

const buildMeta = /<meta name="guide-build" content="[^"]*" \/>/;

/**
 * What the worker's copy takes for a file: gzip at the level the browser's CompressionStream
 * uses for the files it stores compressed, the file itself for the rest.
 * @param {string} file
 * @param {Buffer} content
 */
const storedSize = (file, content) =>
  compressedEndings.some((ending) => file.endsWith(ending))
    ? zlib.gzipSync(content).length
    : content.length;

/**
 * Writes the worker with the list of every file of the site and its hash, and names the build in
 * the page, so that an open tab can tell when a newer build than its own answers. Gives the size
 * of the worker's copy, as it is stored and as the files are.
 * @param {string} siteDir
 */
function writeWorker(siteDir) {
  /** @type {Record<string, string>} */
  const files = {};
  let bytes = 0;
  let plainBytes = 0;
  const paths = fs
    .readdirSync(siteDir, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => fs.statSync(path.join(siteDir, file)).isFile() && !notPrecached.has(file))
    .sort();
  for (const file of paths) {
    if (file === 'index.html') continue;
    const content = fs.readFileSync(path.join(siteDir, file));
    files[`/${file}`] = fileHash(content);
    bytes += storedSize(file, content);
    plainBytes += content.length;
  }
  const pagePath = path.join(siteDir, 'index.html');
  const bare = fs.readFileSync(pagePath, 'utf8').replace(buildMeta, '');
  // The build's name covers every file, the page included.
  const build = fileHash(Buffer.from(JSON.stringify([files, fileHash(Buffer.from(bare))])));
  const html = bare.replace('</head>', `<meta name="guide-build" content="${build}" /></head>`);
  fs.writeFileSync(pagePath, html);
  files['/index.html'] = fileHash(Buffer.from(html));
  bytes += storedSize('index.html', Buffer.from(html));
  plainBytes += Buffer.byteLength(html);
  const sorted = Object.fromEntries(Object.entries(files).sort(([a], [b]) => (a < b ? -1 : 1)));
  const source =
    `// The guide's offline worker, build ${build}; written by tools/web/site.js.\n` +
    `'use strict';\n${offlineWorker.toString()}\n` +
    `offlineWorker(self, ${JSON.stringify({ build, files: sorted, compressed: compressedEndings })});\n`;
  fs.writeFileSync(path.join(siteDir, workerFile), source);
  return { build, files: paths.length, bytes, plainBytes };
}

/**
 * Adds the manifest and the worker to an exported folder.
 * @param {string} siteDir
 */
async function finishExport(siteDir) {
  const colours = siteColours();
  writeManifest(siteDir, colours);
  writeShell(siteDir, colours.page);
  writePolicy(siteDir);
  return writeWorker(siteDir);
}

/**
 * The whole browser build: Expo's static export into `siteDir`, then the manifest and the worker.
 * @param {string} siteDir
 */
async function buildWeb(siteDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', siteDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return finishExport(path.resolve(root, siteDir));
}

module.exports = {
  buildWeb,
  contentPolicy,
  headersFile,
  inlineScripts,
  finishExport,
  linkManifest,
  pngSize,
  themeColours,
  workerFile,
  manifestFile,
};
