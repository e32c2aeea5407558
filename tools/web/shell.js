// @ts-check
// The home screen's picture and logo, drawn by the exported page itself: the app draws nothing
// until its bundle and its three catalogues have arrived, which on a phone network takes seconds,
// and until then the page showed an empty window. The page now paints the two pictures where Home
// will draw them, asks for them first, and the app's first draw replaces them (React empties the
// root it draws into), so the first paint is the start of the true screen, not a stand-in.
const fs = require('node:fs');
const path = require('node:path');

// Home's column, as HomeScreen draws it: the logo, 180 square with a margin of 20, over a menu of
// six buttons 48 high, 15 apart, with a margin of 20; the whole centred in the window, or from the
// top where the window is shorter (Home then scrolls). The browser tests hold these to the app's
// own layout at several window sizes.
const LOGO = 180;
const MARGIN = 20;
const MENU = 2 * MARGIN + 6 * 48 + 5 * 15;

const shellStart = '<!-- home shell -->';
const shellEnd = '<!-- /home shell -->';
const between = (/** @type {string} */ start, /** @type {string} */ end) =>
  new RegExp(`${start}[\\s\\S]*?${end}`, 'g');

/**
 * The page with `tags` at the top of its head: right after the character set, which a browser
 * looks for in the first kilobyte only, or first in the head when the page names none.
 * @param {string} html
 * @param {string} tags
 */
function atHeadStart(html, tags) {
  const charset = /<meta charset="[^"]*" \/>/.exec(html)?.[0];
  return charset
    ? html.replace(charset, `${charset}${tags}`)
    : html.replace('<head>', `<head>${tags}`);
}

/**
 * The exported address of a packaged picture: Metro writes `assets/<its path>` with the file's
 * hash in the name, and the app asks for it under that address.
 * @param {string} siteDir
 * @param {string} source the picture's path in the project, e.g. `assets/QVALogo.png`
 */
function exportedPicture(siteDir, source) {
  const dir = path.join(siteDir, 'assets', path.dirname(source));
  const { name, ext } = path.parse(source);
  const found = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((file) => new RegExp(`^${name}\\.[0-9a-f]{32}\\${ext}$`).test(file))
    : [];
  if (found.length !== 1)
    throw new Error(
      `the export holds ${found.length === 0 ? 'no' : 'more than one'} copy of ${source}`,
    );
  return `/${path.posix.join('assets', path.dirname(source), found[0] ?? '')}`;
}

/**
 * The page with the shell in its root and the two pictures asked for at the top of its head; a
 * page finished before gets them anew.
 * @param {string} html
 * @param {{ background: string, logo: string, logoData: string, page: string }} shell the
 *   pictures' addresses, the logo as a data address, and the page colour
 */
function withShell(html, { background, logo, logoData, page }) {
  if (!/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/.test(logoData))
    throw new Error('the logo must be a PNG data address');
  const bare = html
    .replace(between(shellStart, shellEnd), '')
    .replace(between('<!-- home pictures -->', '<!-- /home pictures -->'), '');
  const root = '<div id="root">';
  if (!bare.includes(root)) throw new Error('the exported page has no root element');
  if (!bare.includes('</head>')) throw new Error('the exported page has no </head>');
  // The logo is in the page itself, so it is painted with the page's first frame, before any
  // request of the page has come back: it is the largest thing Home shows before the app, and the
  // moment a reader sees the screen begin. Its file is still asked for, at a picture's low
  // priority, for the app's own draw of it; so is the background. Over a slow network they share
  // its bandwidth with the script and catalogues that Home waits for, so the browser holds them
  // back while those load.
  const preloads =
    '<!-- home pictures -->' +
    `<link rel="preload" as="image" href="${logo}" fetchpriority="low" />` +
    `<link rel="preload" as="image" href="${background}" fetchpriority="low" />` +
    '<!-- /home pictures -->';
  // The column's auto margins centre it in a tall window and fall to nothing in a short one.
  const style =
    '<style id="home-shell">' +
    `#home-shell{position:fixed;inset:0;overflow:hidden;background:${page};display:flex;flex-direction:column;align-items:center}` +
    '#home-shell>.backdrop{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;object-position:center}' +
    `#home-shell>.column{position:relative;flex-shrink:0;margin:auto 0;padding:${MARGIN}px ${MARGIN}px ${MARGIN + MENU}px}` +
    `#home-shell .logo{display:block;width:${LOGO}px;height:${LOGO}px;object-fit:contain}` +
    '</style>';
  const markup =
    `${shellStart}<div id="home-shell" aria-hidden="true">` +
    `<img class="backdrop" src="${background}" alt="" fetchpriority="low" />` +
    `<div class="column"><img class="logo" src="${logoData}" alt="" /></div>` +
    `</div>${shellEnd}`;
  const head = bare.replace(/<style id="home-shell">[\s\S]*?<\/style>/, '');
  return atHeadStart(head, preloads)
    .replace('</head>', `${style}</head>`)
    .replace(root, `${root}${markup}`);
}

/**
 * Writes the shell into the exported page.
 * @param {string} siteDir
 * @param {string} page the page colour
 */
function writeShell(siteDir, page) {
  const pagePath = path.join(siteDir, 'index.html');
  const logo = exportedPicture(siteDir, 'assets/QVALogo.png');
  const logoBytes = fs.readFileSync(path.join(siteDir, logo));
  const html = withShell(fs.readFileSync(pagePath, 'utf8'), {
    background: exportedPicture(siteDir, 'assets/icons/homeBackground.png'),
    logo,
    logoData: `data:image/png;base64,${logoBytes.toString('base64')}`,
    page,
  });
  fs.writeFileSync(pagePath, html);
}

module.exports = { atHeadStart, exportedPicture, withShell, writeShell };
