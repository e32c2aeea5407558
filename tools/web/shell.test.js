/**
 * Tests two steps of painting Home into an exported page: finding a picture's hashed file, which
 * needs a folder on disk, and inserting the shell, which works on text alone. In the folder cases
 * a string is the address expected and a pattern is the error. The page cases share one small page
 * and one set of pictures, and vary only what they test.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { exportedPicture, withShell } = require('./shell');

describe('exportedPicture', () => {
  const hash = (/** @type {string} */ digit) => digit.repeat(32);
  // The decoys are near misses: `QVALogo.png.map` has no hash, and `QVALogoBig` only begins with
  // the right name.
  it.each([
    [
      'its one hashed copy',
      [`QVALogo.${hash('a')}.png`, 'QVALogo.png.map'],
      `/assets/assets/QVALogo.${hash('a')}.png`,
    ],
    ['no copy', [`QVALogoBig.${hash('a')}.png`], /no copy of assets\/QVALogo.png/],
    ['two copies', [`QVALogo.${hash('a')}.png`, `QVALogo.${hash('b')}.png`], /more than one/],
  ])('of an export with %s', (_, files, expected) => {
    const site = fs.mkdtempSync(path.join(os.tmpdir(), 'shell-'));
    try {
      // The folder is doubled because the picture's own path, `assets/QVALogo.png`, is kept whole
      // under the export's `assets`.
      fs.mkdirSync(path.join(site, 'assets/assets'), { recursive: true });
      for (const file of files) fs.writeFileSync(path.join(site, 'assets/assets', file), '');
      const find = () => exportedPicture(site, 'assets/QVALogo.png');
      if (typeof expected === 'string') expect(find()).toBe(expected);
      else expect(find).toThrow(expected);
    } finally {
      fs.rmSync(site, { recursive: true, force: true });
    }
  });
});

describe('withShell', () => {
  const page =
    '<html><head><meta charset="utf-8" /><script>fetchCatalogues()</script></head>' +
    '<body><div id="root"></div><script src="/app.js" defer></script></body></html>';
  const logoData = 'data:image/png;base64,iVBORw0KGgo=';
  const pictures = { background: '/b.png', logo: '/l.png', logoData, page: '#FBF8F2' };

  it('paints the logo from the page itself, and asks for both files before anything else', () => {
    const html = withShell(page, pictures);
    for (const file of ['/l.png', '/b.png']) {
      const preload = html.indexOf(`<link rel="preload" as="image" href="${file}"`);
      // A missing preload gives -1, which fails here, so the next check cannot pass by accident.
      expect(preload).toBeGreaterThan(html.indexOf('<meta charset'));
      expect(preload).toBeLessThan(html.indexOf('<script>'));
    }
    expect(html).toContain('<div id="root"><!-- home shell --><div id="home-shell"');
    expect(html).toContain(`<img class="logo" src="${logoData}"`);
    expect(html).toContain('<img class="backdrop" src="/b.png"');
    // No script of its own: the page's policy needs nothing new.
    expect(html.match(/<script/g)).toHaveLength(2);
  });

  it('gives a page finished before the same shell once', () => {
    // Equality holds because the marked blocks and the style element are taken out before they are
    // written again.
    expect(withShell(withShell(page, pictures), pictures)).toBe(withShell(page, pictures));
  });

  // In turn: a file's address, another image type, and a PNG prefix followed by characters outside
  // base64, which would end the `src` attribute.
  it.each(['/l.png', 'data:image/svg+xml,<svg onload=x>', 'data:image/png;base64,"><script>'])(
    'refuses %s as the logo data address',
    (address) => {
      expect(() => withShell(page, { ...pictures, logoData: address })).toThrow(/data address/);
    },
  );

  it('refuses a page it cannot paint into', () => {
    expect(() => withShell(page.replace('<div id="root">', '<div>'), pictures)).toThrow(/root/);
  });
});
