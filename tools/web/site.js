// @ts-check
// Turns Expo's static web export, which is a working site already (its catalogues come through
// `public/`, see tools/web/catalogues.js), into an installable app that opens with no network: a
// manifest with the theme's colours and the generated icons, linked from the page, and a worker
// (written by Workbox from the finished folder) that precaches every file of the export.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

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

/**
 * Copies the generated icons into the site and writes the manifest and the page's links to it.
 * @param {string} siteDir
 */
function writeManifest(siteDir) {
  const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  const colours = themeColours(fs.readFileSync(path.join(root, 'src/ui/theme/theme.ts'), 'utf8'));
  // The bar colour, so an installed window's title bar runs on into the app's own top bar.
  const themeColor = colours.bar;
  const backgroundColor = colours.page;
  if (!themeColor || !backgroundColor)
    throw new Error('src/ui/theme/theme.ts has no bar or page colour');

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

/**
 * Writes the worker that precaches every file of the site. Each entry carries its content hash, so
 * a new build's worker fetches exactly what changed, and on taking over drops every entry that the
 * new build no longer lists: the cache never holds files of two builds.
 * @param {string} siteDir
 */
async function writeWorker(siteDir) {
  // Loaded here, not above: it is large, and only the build needs it.
  const { generateSW } = require('workbox-build');
  const result = await generateSW({
    globDirectory: siteDir,
    globPatterns: ['**/*'],
    // Expo's build record is never requested by the page.
    globIgnores: [workerFile, 'metadata.json'],
    swDest: path.join(siteDir, workerFile),
    // The one JavaScript bundle is larger than Workbox's default limit of 2 MiB.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Every request the app makes is for a file of the export; a navigation gets the app's page.
    navigateFallback: '/index.html',
    cacheId: 'quenvora-guide',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // One file, and no Workbox runtime loaded from anywhere else.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  // A file left out of the precache would be missing offline: fail the build instead.
  if (result.warnings.length > 0) throw new Error(result.warnings.join('\n'));
  return { files: result.count, bytes: result.size };
}

/**
 * Adds the manifest and the worker to an exported folder.
 * @param {string} siteDir
 */
async function finishExport(siteDir) {
  writeManifest(siteDir);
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
  finishExport,
  linkManifest,
  pngSize,
  themeColours,
  workerFile,
  manifestFile,
};
