/**
 * Runs the publisher on throwaway project folders, and holds the real public/index.html to the
 * addresses it publishes under. In the first group each test stores its folder in the shared
 * `dir`, which the hook deletes afterwards, pass or fail. Sources are written and published copies
 * read back through `cataloguePaths`, so the tests follow the publisher if its folders move. The
 * second group runs the template's inline script with a stubbed `window` and `fetch`, so no
 * browser or server is needed.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const {
  catalogueLanguages,
  cataloguePaths,
  publishCatalogue,
  publishCatalogues,
  watchCatalogues,
} = require('./catalogues');

const root = path.resolve(__dirname, '../..');

/**
 * A project folder holding only catalogue sources, written with blanks as edited.
 * @param {Record<string, string>} texts each language's one text
 */
function project(texts = { en: 'Hello', es: 'Hola', fr: 'Bonjour' }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogues-'));
  for (const [language, hello] of Object.entries(texts)) edit(dir, language, { qva: { hello } });
  return dir;
}

/** @param {string} dir @param {string} language @param {unknown} file */
function edit(dir, language, file) {
  const { source } = cataloguePaths(dir, language);
  fs.mkdirSync(path.dirname(source), { recursive: true });
  // A string is saved untouched, which lets a test write broken JSON; anything else is indented by
  // two, giving the publisher blanks to drop.
  fs.writeFileSync(source, typeof file === 'string' ? file : JSON.stringify(file, null, 2));
}

/** @param {string} dir @param {string} language */
const published = (dir, language) =>
  fs.readFileSync(cataloguePaths(dir, language).published, 'utf8');

/** Waits for `done` to hold, checking every 20 ms, for at most five seconds. */
async function until(/** @type {() => boolean} */ done) {
  // `done` is asked before the count is looked at, so a condition that already holds costs no
  // wait, and one met during the last wait still passes.
  for (let waited = 0; !done(); waited += 20) {
    if (waited > 5000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('publishing the catalogues into public/', () => {
  let dir = '';
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('writes each language as its source reads, with no blanks, and rewrites only a change', () => {
    dir = project();
    publishCatalogues(dir);
    expect(catalogueLanguages.map((language) => published(dir, language))).toEqual([
      '{"qva":{"hello":"Hello"}}',
      '{"qva":{"hello":"Hola"}}',
      '{"qva":{"hello":"Bonjour"}}',
    ]);
    // The full listing also proves that no draft named after the process, such as
    // `en.json.123.tmp`, stays behind after its rename.
    expect(fs.readdirSync(path.join(dir, 'public/catalogues')).sort()).toEqual([
      'en.json',
      'es.json',
      'fr.json',
    ]);

    // The source is as it was when published, so its compact text equals the published copy and
    // nothing is written.
    expect(publishCatalogue(dir, 'en')).toBe(false);
    edit(dir, 'en', { qva: { hello: 'Hi' } });
    expect(publishCatalogue(dir, 'en')).toBe(true);
    expect(published(dir, 'en')).toBe('{"qva":{"hello":"Hi"}}');
  });

  it('refuses a source that is not JSON, naming it, and keeps what was published', () => {
    dir = project();
    publishCatalogues(dir);
    edit(dir, 'es', '{"qva": {"hello": ');
    // Languages go in order: `en` is unchanged, `es` throws while being parsed, before any write,
    // and `fr` is not reached.
    expect(() => publishCatalogues(dir)).toThrow(/src\/data\/catalogues\/es\.json cannot be/);
    expect(published(dir, 'es')).toBe('{"qva":{"hello":"Hola"}}');
  });

  it('refuses a missing source', () => {
    dir = project({ en: 'Hello', es: 'Hola' });
    // Reading and parsing share one `try`, so an absent file gets the same message as a broken
    // one.
    expect(() => publishCatalogues(dir)).toThrow(/fr\.json cannot be published/);
  });

  it('follows each edit while it watches, and reports an edit that is not JSON yet', async () => {
    dir = project();
    publishCatalogues(dir);
    /** @type {string[]} */
    const reports = [];
    const stop = watchCatalogues(dir, (message) => reports.push(message));
    try {
      edit(dir, 'fr', '{"qva": {"hello": "Sal');
      // One save can raise several events and so several reports, hence a wait for at least one
      // and a look at the first.
      await until(() => reports.length > 0);
      expect(reports[0]).toMatch(/fr\.json cannot be published/);
      expect(published(dir, 'fr')).toBe('{"qva":{"hello":"Bonjour"}}');

      // Saved as many editors save: a new file renamed over the old one.
      const draft = path.join(dir, 'src/data/catalogues/.fr.json.swp');
      // The draft's name is no language's file name, so the watch ignores it until the rename
      // brings an event for `fr.json`.
      fs.writeFileSync(draft, JSON.stringify({ qva: { hello: 'Salut' } }));
      fs.renameSync(draft, cataloguePaths(dir, 'fr').source);
      await until(() => published(dir, 'fr') === '{"qva":{"hello":"Salut"}}');
      expect(published(dir, 'en')).toBe('{"qva":{"hello":"Hello"}}');
    } finally {
      // Closed before the hook deletes the folder, so the deletion is not taken for an edit.
      stop();
    }
  });

  it('reports a folder it cannot watch and carries on', () => {
    // A bare folder has no src/data/catalogues, so `fs.watch` throws at once and the caller gets a
    // stop function that does nothing.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogues-'));
    /** @type {string[]} */
    const reports = [];
    const stop = watchCatalogues(dir, (message) => reports.push(message));
    expect(reports).toEqual([expect.stringMatching(/is not watched, restart to publish edits/)]);
    expect(stop).not.toThrow();
  });
});

describe('the page template', () => {
  const template = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
  // Only tags written exactly `<script>` match, so a script with an address or any other attribute
  // is not counted.
  const scripts = [...template.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code);

  it('keeps the places Expo fills in and one script of its own, in the head', () => {
    expect(template).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(template).toContain('<title>%WEB_TITLE%</title>');
    expect(template).toContain('<div id="root"></div>');
    expect(scripts).toHaveLength(1);
    expect(template.indexOf('<script>')).toBeLessThan(template.indexOf('</head>'));
  });

  it('asks for every published catalogue, confirmed with the server, and keeps a failure', async () => {
    /** @type {{ address: string, cache: string | undefined }[]} */
    const asked = [];
    /** @type {{ catalogueRequests?: Record<string, Promise<string>> }} */
    const window = {};
    /** @param {string} address @param {{ cache?: string }} [options] */
    const fetch = async (address, options) => {
      asked.push({ address, cache: options?.cache });
      // One language fails and two succeed, so a single run shows that a failure stays with its
      // own request.
      const ok = !address.includes('/fr.');
      return { ok, status: ok ? 200 : 404, arrayBuffer: async () => `bytes of ${address}` };
    };
    // The script sees the language's built-ins and these three names only. The outer `Error` is
    // passed in so that a failure it creates belongs to this realm.
    vm.runInNewContext(scripts[0] ?? '', { window, fetch, Error });

    // Each address is where the publisher puts that language in public/, as the site serves it.
    const addresses = catalogueLanguages.map(
      (language) =>
        `/${path.relative(path.join(root, 'public'), cataloguePaths(root, language).published)}`,
    );
    // Nothing is awaited first, so the script must have started all three requests, in this order,
    // by the time it returns.
    expect(asked).toEqual(addresses.map((address) => ({ address, cache: 'no-cache' })));
    const requests = window.catalogueRequests ?? {};
    expect(Object.keys(requests)).toEqual(catalogueLanguages);
    await expect(requests.en).resolves.toBe('bytes of /catalogues/en.json');
    await expect(requests.es).resolves.toBe('bytes of /catalogues/es.json');
    await expect(requests.fr).rejects.toThrow('/catalogues/fr.json: 404');
  });
});
