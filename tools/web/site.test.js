/**
 * Checks the page-editing helpers of the web build against both small inline samples and the
 * project's real theme, icons and catalogues, so a change to those sources can fail these tests
 * too. The pure helpers are called directly on strings and buffers. The catalogue cases instead
 * build a throwaway site folder holding a bare index.html, run the writer on it twice and read
 * back what landed on disk. The last case also executes the script put into the page, with fakes
 * for the browser objects it touches.
 */
const fs = require('node:fs');
const path = require('node:path');

const { colors } = require('../../src/ui/theme');
const os = require('node:os');
const vm = require('node:vm');

const { linkManifest, pngSize, themeColours, writeCatalogues } = require('./site');

const root = path.resolve(__dirname, '../..');

describe('themeColours', () => {
  it('reads every colour of the theme module as the app sees it', () => {
    const source = fs.readFileSync(path.join(root, 'src/ui/theme.ts'), 'utf8');
    // One side is parsed from the source text and the other is the loaded module, so a colour
    // written as anything but a string literal fails here: the parser skips it.
    expect(themeColours(source)).toEqual(colors);
  });

  it.each([
    ['a plain object', "export const colors = { bar: '#111111' };", { bar: '#111111' }],
    [
      'one that satisfies a type',
      "const colors = { bar: '#222222' } satisfies T;",
      { bar: '#222222' },
    ],
    ['no colors at all', "export const spacing = { bar: '#333333' };", {}],
    [
      'a colour that is not a literal',
      'const colors = { bar: base, page: "#444444" };',
      { page: '#444444' },
    ],
  ])('from %s', (_name, source, expected) => {
    expect(themeColours(source)).toEqual(expected);
  });
});

describe('linkManifest', () => {
  const page = '<html><head><title>Guide</title></head><body></body></html>';
  const links = { themeColor: '#F3EDE2', touchIcon: '/icons/icon.png' };

  it('links the manifest, the bar colour and the home-screen icon from the head, once', () => {
    const linked = linkManifest(page, links);
    expect(linked).toContain(
      '<link rel="manifest" href="/manifest.webmanifest" /><meta name="theme-color" content="#F3EDE2" />' +
        '<link rel="apple-touch-icon" href="/icons/icon.png" /></head>',
    );
    // The second call finds the manifest link already present and hands the page back unchanged.
    expect(linkManifest(linked, links)).toBe(linked);
  });

  it('refuses a page with no head', () => {
    expect(() => linkManifest('<body></body>', links)).toThrow('no </head>');
  });
});

describe('pngSize', () => {
  it('reads the size of every generated web icon', () => {
    const dir = path.join(root, 'assets/web');
    const sizes = fs
      .readdirSync(dir)
      .sort()
      .map((name) => [name, pngSize(fs.readFileSync(path.join(dir, name)))]);
    // The list is exact and sorted by name, so adding, removing or resizing an icon means updating
    // it; a file in the folder that is no PNG makes pngSize throw.
    expect(sizes).toEqual([
      ['icon-192.png', { width: 192, height: 192 }],
      ['icon-512.png', { width: 512, height: 512 }],
      ['icon-maskable-512.png', { width: 512, height: 512 }],
    ]);
  });

  it('refuses a file that is not a PNG', () => {
    expect(() => pngSize(Buffer.from('GIF89a not a png at all, but long enough'))).toThrow(
      'not a PNG',
    );
  });
});

describe('writeCatalogues', () => {
  it('writes each catalogue under a name that follows its text, and links each from the page once', () => {
    const site = fs.mkdtempSync(path.join(os.tmpdir(), 'site-'));
    fs.writeFileSync(path.join(site, 'index.html'), '<html><head></head><body></body></html>');
    const first = writeCatalogues(site);
    const again = writeCatalogues(site);
    // The first result comes from writing the files, the second from parsing the links in the
    // page, so equality shows that the links carry the same languages, addresses and order.
    expect(again).toEqual(first);
    expect(first.map(({ language }) => language)).toEqual(['en', 'es', 'fr']);
    const page = fs.readFileSync(path.join(site, 'index.html'), 'utf8');
    for (const { language, address } of first) {
      expect(address).toMatch(new RegExp(`^/catalogues/${language}\\.[0-9a-f]{16}\\.json$`));
      const source = fs.readFileSync(
        path.join(root, 'src/data/catalogues', `${language}.json`),
        'utf8',
      );
      // Parsed values are compared because the shipped text has its blanks dropped and would
      // differ from the source byte for byte.
      expect(JSON.parse(fs.readFileSync(path.join(site, address), 'utf8'))).toEqual(
        JSON.parse(source),
      );
      // Splitting gives one piece more than there are matches, so a length of 2 means exactly one
      // link.
      expect(page.split(`href="${address}" data-catalogue="${language}"`)).toHaveLength(2);
    }
    expect(fs.readdirSync(path.join(site, 'catalogues'))).toHaveLength(3);
    fs.rmSync(site, { recursive: true, force: true });
  });

  it('has the page ask for every linked file as its head is read, a failed answer rejected', async () => {
    const site = fs.mkdtempSync(path.join(os.tmpdir(), 'site-'));
    fs.writeFileSync(path.join(site, 'index.html'), '<html><head></head><body></body></html>');
    const files = writeCatalogues(site);
    // Repeated so that the count of one script below also covers a folder finished twice.
    writeCatalogues(site);
    const page = fs.readFileSync(path.join(site, 'index.html'), 'utf8');
    fs.rmSync(site, { recursive: true, force: true });
    const scripts = [...page.matchAll(/<script>(.*?)<\/script>/g)].map(([, script]) => script);
    expect(scripts).toHaveLength(1);
    // After the links it reads, inside the head.
    expect(page.indexOf('<script>')).toBeGreaterThan(page.lastIndexOf('data-catalogue='));
    expect(page.indexOf('<script>')).toBeLessThan(page.indexOf('</head>'));

    // Run as a browser would, on the page's own links; the French file is not there.
    const links = files.map(({ address }) => ({ href: `https://guide.test${address}` }));
    /** @type {string[]} */
    const asked = [];
    /** @type {{ catalogueRequests?: Record<string, Promise<string>> }} */
    const window = {};
    /** @param {string} address */
    const fetch = async (address) => {
      asked.push(address);
      const ok = !address.includes('/fr.');
      return { ok, status: ok ? 200 : 404, arrayBuffer: async () => `bytes of ${address}` };
    };
    const document = { querySelectorAll: () => links };
    vm.runInNewContext(scripts[0], { window, document, fetch, Error });
    // The fake fetch records the address before its first await, so the list is complete as soon
    // as the script returns.
    expect(asked).toEqual(links.map(({ href }) => href));
    const requests = window.catalogueRequests ?? {};
    expect(Object.keys(requests)).toEqual(asked);
    const [en, es, fr] = asked.map((href) => requests[href]);
    await expect(en).resolves.toBe(`bytes of ${asked[0]}`);
    await expect(es).resolves.toBe(`bytes of ${asked[1]}`);
    // The script's own empty catch only keeps the failure from being reported as unhandled; the
    // stored promise still rejects, with the status 404 as its message.
    await expect(fr).rejects.toThrow('404');
  });
});
