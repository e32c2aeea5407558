/**
 * Checks the finishing of a web export, first in pieces and then as one run over a made-up export
 * in a temporary folder. The run also reads the project's own app.json, theme and icons, so a
 * change to those can show up here. Its expectations follow the order of the steps: manifest,
 * shell, policy, worker, each reading the page the one before it wrote. Hashes and sizes are
 * worked out again from the finished files and compared with the worker's list. A second run over
 * the same folder shows that each step replaces its earlier work instead of adding to it.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const { colors } = require('../../src/ui/theme/theme');

const {
  contentPolicy,
  finishExport,
  headersFile,
  inlineScripts,
  linkManifest,
  manifestFile,
  pngSize,
  themeColours,
  workerFile,
} = require('./site');

const root = path.resolve(__dirname, '../..');

describe('themeColours', () => {
  it('reads every colour of the theme module as the app sees it', () => {
    const source = fs.readFileSync(path.join(root, 'src/ui/theme/theme.ts'), 'utf8');
    // Only properties written as string literals are read, so a theme colour given as an
    // expression or a nested group would be missing and fail here.
    expect(themeColours(source)).toEqual(colors);
  });

  // The sources are parsed and never run or type-checked, so `T` and `base` need not exist. In the
  // last case `bar` is a name, not a literal, and is left out while `page` is kept.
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
    // The second call finds the manifest link and returns the text as it came.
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
    // This lists the whole folder, so adding, renaming or resizing an icon means changing the list
    // too.
    expect(sizes).toEqual([
      ['icon-192.png', { width: 192, height: 192 }],
      ['icon-512.png', { width: 512, height: 512 }],
      ['icon-maskable-512.png', { width: 512, height: 512 }],
    ]);
  });

  it('refuses a file that is not a PNG', () => {
    // Width and height lie at bytes 16 to 23, which this text is long enough to hold, so the
    // refusal comes from the signature and not from reading past the end.
    expect(() => pngSize(Buffer.from('GIF89a not a png at all, but long enough'))).toThrow(
      'not a PNG',
    );
  });
});

describe('finishExport', () => {
  /** Every file under `dir`, relative to it, with its bytes. */
  const filesOf = (/** @type {string} */ dir) =>
    new Map(
      fs
        .readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((file) => fs.statSync(path.join(dir, file)).isFile())
        .map((file) => [file.split(path.sep).join('/'), fs.readFileSync(path.join(dir, file))]),
    );

  it('adds the manifest, its icons, the policy, the home shell and the worker, and changes the page only by adding them', async () => {
    const site = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    try {
      // The least an export needs to be finished: a head, an empty root element, and one copy of
      // each picture with 32 hex digits in its name. The long catalogue is there to compress well.
      const exported = {
        'index.html':
          '<html><head><title>Guide</title><script>start()</script></head>' +
          '<body><div id="root"></div><script src="/_expo/static/js/web/index-0a1b.js"></script></body></html>',
        'catalogues/en.json': JSON.stringify({ qva: { hello: 'Hello '.repeat(200) } }),
        // Packs well, as no real picture does: stored as it is all the same.
        [`assets/assets/QVALogo.${'1'.repeat(32)}.png`]: 'logo '.repeat(200),
        [`assets/assets/icons/homeBackground.${'2'.repeat(32)}.png`]: 'background',
        '_expo/static/js/web/index-0a1b.js': 'console.log(1)',
        'metadata.json': '{}',
      };
      for (const [file, text] of Object.entries(exported)) {
        fs.mkdirSync(path.dirname(path.join(site, file)), { recursive: true });
        fs.writeFileSync(path.join(site, file), text);
      }
      const { files, bytes, plainBytes } = await finishExport(site);
      const finished = filesOf(site);

      // The icons come from the project's assets/web. The page is not among the additions, as it
      // was exported already and is only rewritten.
      const added = [...finished.keys()].filter((file) => !(file in exported)).sort();
      expect(added).toEqual([
        headersFile,
        'icons/icon-192.png',
        'icons/icon-512.png',
        'icons/icon-maskable-512.png',
        manifestFile,
        workerFile,
      ]);
      for (const [file, text] of Object.entries(exported)) {
        if (file !== 'index.html') expect(finished.get(file)?.toString()).toBe(text);
      }
      const page = finished.get('index.html')?.toString() ?? '';
      // `start()` is the page's one inline script: the bundle has an address, and neither the
      // manifest links nor the shell bring a script.
      const policy = contentPolicy(['start()']);
      // This page names no character set, so the policy comes first in the head. It is written
      // after the shell, which puts it ahead of the picture preloads.
      expect(page).toContain(
        `<head><meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
      expect(finished.get(headersFile)?.toString()).toBe(
        `/*\n  Content-Security-Policy: ${policy}\n`,
      );
      const build = /<meta name="guide-build" content="([0-9a-f]{32})" \/>/.exec(page)?.[1];
      expect(build).toBeDefined();
      // Taking the additions out again must give back the exported page. The last pattern removes
      // several at once, since the manifest links, the shell's style and the build name were each
      // put just before `</head>`, in that order.
      expect(
        page
          .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '')
          .replace(/<!-- home pictures -->.*<!-- \/home pictures -->/, '')
          .replace(/<!-- home shell -->.*<!-- \/home shell -->/, '')
          .replace(/<link rel="manifest".*<\/head>/, '</head>'),
      ).toBe(exported['index.html']);

      // Every file but the worker, the host's headers and Expo's build record is listed with the
      // hash the worker checks it by.
      const worker = finished.get(workerFile)?.toString() ?? '';
      // The list is the argument of the worker's last line, written as JSON, so it can be read
      // without running the worker.
      const listed = JSON.parse(/offlineWorker\(self, (.*)\);\n$/.exec(worker)?.[1] ?? '{}');
      const sha = (/** @type {Buffer | undefined} */ bytes) =>
        require('node:crypto')
          .createHash('sha256')
          .update(bytes ?? '')
          .digest('hex')
          .slice(0, 32);
      const expected = [...finished.keys()]
        .filter((file) => ![workerFile, headersFile, 'metadata.json'].includes(file))
        .sort();
      expect(Object.keys(listed.files).sort()).toEqual(expected.map((file) => `/${file}`));
      // For the page this is the hash of its final text, build name included. The name itself is
      // worked out from the page without it, as it could not cover itself.
      for (const file of expected) expect(listed.files[`/${file}`]).toBe(sha(finished.get(file)));
      expect(listed.build).toBe(build);
      // Nine here: five of the six exported files, without `metadata.json`, plus three icons and
      // the manifest.
      expect(files).toBe(expected.length);

      // The copy's size as the worker stores it: pictures as they are, the rest gzip-compressed.
      const sizes = expected.map((file) => {
        const content = /** @type {Buffer} */ (finished.get(file));
        const stored = file.endsWith('.png') ? content.length : gzipSync(content).length;
        return { plain: content.length, stored };
      });
      expect(plainBytes).toBe(sizes.reduce((sum, { plain }) => sum + plain, 0));
      expect(bytes).toBe(sizes.reduce((sum, { stored }) => sum + stored, 0));
      // Compression does not shorten every file: the 14 bytes of `console.log(1)` grow, as gzip's
      // header and trailer alone take 18. The repeated words of the catalogue more than make up
      // for it.
      expect(bytes).toBeLessThan(plainBytes);

      // Finished again, as a copied site is after a change, it gets a new build name, one policy.
      fs.writeFileSync(path.join(site, 'catalogues/en.json'), '{"qva":{"hello":"Hi"}}');
      // The worker and the headers file now lie in the folder from the first run, and are kept out
      // of the new list by name.
      await finishExport(site);
      const again = fs.readFileSync(path.join(site, 'index.html'), 'utf8');
      expect(again.match(/Content-Security-Policy/g)).toHaveLength(1);
      expect(again.match(/guide-build/g)).toHaveLength(1);
      expect(again.match(/<!-- home shell -->/g)).toHaveLength(1);
      // The changed catalogue has a new hash, and the build name is a hash over all of them, so
      // the old name must be gone.
      expect(again).not.toContain(`content="${build}"`);
    } finally {
      fs.rmSync(site, { recursive: true, force: true });
    }
  });
});

describe('contentPolicy', () => {
  it('allows the inline scripts it is given by hash, and no eval', () => {
    const policy = contentPolicy(['start()']);
    const sha = require('node:crypto').createHash('sha256').update('start()').digest('base64');
    // The semicolon right after the hash shows that nothing else is allowed as a script source.
    expect(policy).toContain(`script-src 'self' 'sha256-${sha}';`);
    expect(policy).not.toContain('unsafe-eval');
    expect(policy).toContain("style-src 'self' 'unsafe-inline'");
  });

  it('reads each inline script exactly, and leaves out scripts with an address', () => {
    const page =
      '<head><script>\n  a();\n</script><script src="/b.js"></script>' +
      '<script type="text/javascript">c()</script></head>';
    // The line breaks inside the first script must survive: a browser hashes the text between the
    // tags as it stands, so trimmed text would give a hash that does not match and the script
    // would be blocked.
    expect(inlineScripts(page)).toEqual(['\n  a();\n', 'c()']);
  });
});
