/** @jest-environment node */
// The worker as a browser runs it, on a small site: the browser's caches, tabs and network are
// fakes that keep to what the worker relies on.
const { createHash } = require('node:crypto');
const { gunzipSync } = require('node:zlib');

const { compressedEndings, offlineWorker } = require('./worker');

const origin = 'https://guide.test';
const hash = (/** @type {string} */ text) =>
  createHash('sha256').update(text).digest('hex').slice(0, 32);

/**
 * A build: its files by path, and the list its worker is written with.
 * @param {string} name
 * @param {Record<string, string>} files
 */
function build(name, files) {
  const list = {
    build: name,
    files: Object.fromEntries(Object.entries(files).map(([p, t]) => [p, hash(t)])),
    compressed: compressedEndings,
  };
  return { files, list };
}

const first = build('one', {
  '/index.html': '<html>one</html>',
  '/catalogues/en.json': '{"qva":{"hello":"Hello"}}',
  '/_expo/static/js/web/index-aaa.js': 'code one',
  '/catalogues/fr.json': '{"qva":{"hello":"Bonjour"}}',
  '/assets/assets/shop.111.png': 'shop picture',
});
const second = build('two', {
  '/index.html': '<html>two</html>',
  '/catalogues/en.json': '{"qva":{"hello":"Hello again"}}',
  '/_expo/static/js/web/index-bbb.js': 'code two',
  '/catalogues/fr.json': '{"qva":{"hello":"Bonjour"}}',
  '/assets/assets/shop.111.png': 'shop picture',
});

/** The content type the host sends for a path. @param {string} path */
const typeOf = (path) =>
  ({ html: 'text/html', json: 'application/json', js: 'text/javascript', png: 'image/png' })[
    path.split('.').pop() ?? ''
  ] ?? 'text/html';

/** The form each file is stored in where the worker can compress: gzip, or as it came. */
const storedForm = (/** @type {string} */ path) => (path.endsWith('.png') ? null : 'gzip');

/** @typedef {{ body: Buffer, headers: [string, string][], status: number }} Entry */

/** The browser's caches of one origin: entries by name, then by path, kept as bytes and headers. */
class FakeCaches {
  constructor() {
    /** @type {Map<string, Map<string, Entry>>} */
    this.stores = new Map();
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async has(/** @type {string} */ name) {
    return this.stores.has(name);
  }
  async delete(/** @type {string} */ name) {
    return this.stores.delete(name);
  }
  async open(/** @type {string} */ name) {
    if (!this.stores.has(name)) this.stores.set(name, new Map());
    const store = /** @type {Map<string, Entry>} */ (this.stores.get(name));
    const key = (/** @type {string} */ url) => new URL(url, origin).pathname;
    return {
      keys: async () => [...store.keys()].map((path) => ({ url: origin + path })),
      match: async (/** @type {string} */ url) => {
        const entry = store.get(key(url));
        return entry && new Response(entry.body, { status: entry.status, headers: entry.headers });
      },
      put: async (/** @type {string} */ url, /** @type {Response} */ response) => {
        const body = Buffer.from(await response.arrayBuffer());
        store.set(key(url), { body, headers: [...response.headers], status: response.status });
      },
      delete: async (/** @type {string} */ url) => store.delete(key(url)),
    };
  }
  /** What `name` stores for `path`, as it stores it. @param {string} name @param {string} path */
  entry(name, path) {
    const entry = this.stores.get(name)?.get(path);
    if (!entry) throw new Error(`${name} holds no ${path}`);
    return { body: entry.body, headers: new Headers(entry.headers) };
  }
  /**
   * The text each cache holds for `path`, by cache name, unpacked here when it is stored
   * compressed.
   * @param {string} path
   */
  holding(path) {
    return Object.fromEntries(
      [...this.stores]
        .filter(([, store]) => store.has(path))
        .map(([name]) => {
          const { body, headers } = this.entry(name, path);
          return [name, String(headers.get('x-guide-stored') ? gunzipSync(body) : body)];
        }),
    );
  }
}

/** @typedef {ReturnType<typeof browser>} Browser */
/**
 * @typedef {{ tab?: string, opens?: string, method?: string, navigate?: boolean, at?: string }}
 *   RequestOptions
 */

/** The host, the open tabs and the caches one browser shares between workers of one origin. */
function browser() {
  const state = {
    /** @type {Record<string, string>} */
    served: {},
    online: true,
    fetched: /** @type {string[]} */ ([]),
    caches: new FakeCaches(),
    /** @type {{ id: string, url: string }[]} */
    tabs: [],
  };
  const fetch = async (/** @type {string | { url: string }} */ request) => {
    const path = new URL(typeof request === 'string' ? request : request.url, origin).pathname;
    state.fetched.push(path);
    if (!state.online) throw new TypeError('Failed to fetch');
    // The host answers any address it has no file for with the page, as many do.
    const file = path in state.served ? path : '/index.html';
    const body = state.served[file] ?? '';
    return new Response(body, {
      status: 200,
      headers: { 'content-type': typeOf(file), 'content-length': String(Buffer.byteLength(body)) },
    });
  };
  const clients = {
    matchAll: async () => state.tabs,
    claim: async () => {},
  };
  return { state, fetch, clients };
}

/**
 * Runs the worker of `site` in `host`, and hands out its events as the browser fires them.
 * @param {Browser} host
 * @param {ReturnType<typeof build>} site
 * @param {{ compresses?: boolean }} options whether the worker's scope has CompressionStream
 */
function startWorker(host, site, { compresses = true } = {}) {
  /** @type {Record<string, (event: any) => void>} */
  const handlers = {};
  const scope = {
    location: { origin },
    caches: host.state.caches,
    clients: host.clients,
    fetch: host.fetch,
    crypto: globalThis.crypto,
    Response,
    Headers,
    CompressionStream: compresses ? CompressionStream : undefined,
    DecompressionStream: compresses ? DecompressionStream : undefined,
    skipped: false,
    skipWaiting: async () => {
      scope.skipped = true;
    },
    addEventListener: (/** @type {string} */ type, /** @type {any} */ handler) => {
      handlers[type] = handler;
    },
  };
  offlineWorker(scope, site.list);

  /** Fires a lifecycle event and waits for what it extended. @param {string} type */
  const lifecycle = async (type) => {
    const waits = /** @type {Promise<unknown>[]} */ ([]);
    handlers[type]?.({ waitUntil: (/** @type {Promise<unknown>} */ p) => waits.push(p) });
    await Promise.all(waits);
  };
  return {
    scope,
    install: () => lifecycle('install'),
    activate: () => lifecycle('activate'),
    async installAndActivate() {
      await this.install();
      await this.activate();
    },
    /**
     * A request as a tab makes it; the answer, or undefined when the worker leaves the request to
     * the network. Waits for the work the answer left behind.
     * @param {string} path
     * @param {RequestOptions} options
     */
    async answer(
      path,
      { tab = '', opens = '', method = 'GET', navigate = false, at = origin } = {},
    ) {
      /** @type {Promise<Response> | undefined} */
      let answer;
      const waits = /** @type {Promise<unknown>[]} */ ([]);
      handlers.fetch?.({
        request: { method, url: at + path, mode: navigate ? 'navigate' : 'cors' },
        clientId: tab,
        resultingClientId: opens,
        respondWith: (/** @type {Promise<Response>} */ p) => (answer = p),
        waitUntil: (/** @type {Promise<unknown>} */ p) => waits.push(p),
      });
      if (answer === undefined) return undefined;
      const response = await answer;
      await Promise.all(waits);
      return response;
    },
    /**
     * The text of the answer to a request, as `answer` has it.
     * @param {string} path
     * @param {RequestOptions} options
     */
    async request(path, options = {}) {
      return (await this.answer(path, options))?.text();
    },
  };
}

/**
 * Opens a tab on the guide's page through `worker`, and gives the page it got.
 * @param {Browser} host
 * @param {ReturnType<typeof startWorker>} worker
 * @param {string} id
 */
async function openTab(host, worker, id) {
  const page = await worker.request('/', { navigate: true, opens: id });
  host.state.tabs.push({ id, url: `${origin}/` });
  return page;
}

describe('the offline worker', () => {
  it('keeps a checked copy of every file, and takes over at once', async () => {
    const host = browser();
    host.state.served = { ...first.files };
    const worker = startWorker(host, first);
    await worker.installAndActivate();
    expect(worker.scope.skipped).toBe(true);
    host.state.online = false;
    await openTab(host, worker, 'tab');
    for (const [path, text] of Object.entries(first.files))
      expect(await worker.request(path, { tab: 'tab' })).toBe(text);
  });

  it('fails to install when the host hands out another file than the build lists', async () => {
    const host = browser();
    // The host lost the picture and answers its address with the page.
    const { '/assets/assets/shop.111.png': _lost, ...rest } = first.files;
    host.state.served = rest;
    const worker = startWorker(host, first);
    await expect(worker.install()).rejects.toThrow('/assets/assets/shop.111.png');
    expect(worker.scope.skipped).toBe(false);
  });

  it('answers only the guide own addresses', async () => {
    const host = browser();
    host.state.served = { ...first.files, '/elsewhere/': '<html>another app</html>' };
    const worker = startWorker(host, first);
    await worker.installAndActivate();
    for (const page of ['/', '/index.html', '/?from=home-screen'])
      expect(await worker.request(page, { navigate: true })).toBe(first.files['/index.html']);
    for (const [path, options] of /** @type {const} */ ([
      ['/elsewhere/', { navigate: true }],
      ['/elsewhere/app.js', {}],
      ['/catalogues/en.json', { method: 'POST' }],
      ['/catalogues/en.json', { at: 'https://other.test' }],
      ['/catalogues/en.json?fresh=1', {}],
    ]))
      expect(await worker.request(path, options)).toBeUndefined();
  });

  describe.each([
    ['a worker that compresses', true],
    ['a worker with no CompressionStream', false],
  ])('stored by %s', (_name, compresses) => {
    it('each file is stored, compressed where it packs and the worker can, and answered as the host sent it', async () => {
      const host = browser();
      host.state.served = { ...first.files };
      const worker = startWorker(host, first, { compresses });
      await worker.installAndActivate();
      host.state.online = false;
      await openTab(host, worker, 'tab');
      for (const [path, text] of Object.entries(first.files)) {
        const { body, headers } = host.state.caches.entry('quenvora-guide-build-one', path);
        const form = compresses ? storedForm(path) : null;
        expect([path, headers.get('x-guide-stored')]).toEqual([path, form]);
        expect(String(form ? gunzipSync(body) : body)).toBe(text);
        expect(headers.get('content-type')).toBe(typeOf(path));
        const answers = [await worker.answer(path, { tab: 'tab' })];
        if (path === '/index.html') answers.push(await worker.answer('/', { navigate: true }));
        for (const answer of answers) {
          expect(await answer?.text()).toBe(text);
          expect(answer?.headers.get('content-type')).toBe(typeOf(path));
          expect(answer?.headers.has('x-guide-stored')).toBe(false);
          // A length, where the answer states one, is the file's.
          const length = answer?.headers.get('content-length');
          if (length !== null) expect(length).toBe(String(Buffer.byteLength(text)));
        }
      }
    });
  });

  it('reads a copy stored plain, as an older worker left it, and an update reuses its files', async () => {
    const host = browser();
    host.state.served = { ...first.files };
    await startWorker(host, first, { compresses: false }).installAndActivate();
    const same = startWorker(host, first);
    await same.installAndActivate();
    host.state.online = false;
    await openTab(host, same, 'old tab');
    for (const [path, text] of Object.entries(first.files))
      expect(await same.request(path, { tab: 'old tab' })).toBe(text);

    host.state.online = true;
    host.state.served = { ...second.files };
    host.state.fetched = [];
    const two = startWorker(host, second);
    await two.installAndActivate();
    expect(host.state.fetched).not.toContain('/catalogues/fr.json');
    const reused = host.state.caches.entry('quenvora-guide-build-two', '/catalogues/fr.json');
    expect(reused.headers.get('x-guide-stored')).toBe('gzip');
    expect(String(gunzipSync(reused.body))).toBe(second.files['/catalogues/fr.json']);
    expect(reused.headers.get('content-type')).toBe('application/json');
  });

  describe('a second build', () => {
    async function twoBuilds() {
      const host = browser();
      host.state.served = { ...first.files };
      const one = startWorker(host, first);
      await one.installAndActivate();
      await openTab(host, one, 'old tab');
      host.state.served = { ...second.files };
      host.state.fetched = [];
      const two = startWorker(host, second);
      await two.installAndActivate();
      return { host, two };
    }

    it('fetches only the files that changed', async () => {
      const { host } = await twoBuilds();
      expect(host.state.fetched.sort()).toEqual([
        '/_expo/static/js/web/index-bbb.js',
        '/catalogues/en.json',
        '/index.html',
      ]);
      // The unchanged catalogue was checked on the file the first build's copy holds compressed.
      expect(
        host.state.caches
          .entry('quenvora-guide-build-two', '/catalogues/fr.json')
          .headers.get('x-guide-stored'),
      ).toBe('gzip');
    });

    it('leaves a tab open on the first build with the first build, whole, and opens new tabs on its own', async () => {
      const { host, two } = await twoBuilds();
      host.state.online = false;
      for (const [path, text] of Object.entries(first.files))
        if (path !== '/index.html') expect(await two.request(path, { tab: 'old tab' })).toBe(text);
      expect(await openTab(host, two, 'new tab')).toBe(second.files['/index.html']);
      expect(await two.request('/catalogues/en.json', { tab: 'new tab' })).toBe(
        second.files['/catalogues/en.json'],
      );
    });

    it('drops the first build once its last tab has closed', async () => {
      const { host, two } = await twoBuilds();
      expect(Object.keys(host.state.caches.holding('/catalogues/en.json'))).toHaveLength(2);
      host.state.tabs = [];
      // The closed tab's record is kept a while, for a page still opening.
      const later = Date.now() + 120_000;
      const now = jest.spyOn(Date, 'now').mockReturnValue(later);
      try {
        await openTab(host, two, 'new tab');
      } finally {
        now.mockRestore();
      }
      expect(host.state.caches.holding('/catalogues/en.json')).toEqual({
        'quenvora-guide-build-two': second.files['/catalogues/en.json'],
      });
    });
  });

  describe('a lost entry', () => {
    async function withLost(/** @type {string} */ path) {
      const host = browser();
      host.state.served = { ...first.files };
      const worker = startWorker(host, first);
      await worker.installAndActivate();
      await (await host.state.caches.open('quenvora-guide-build-one')).delete(path);
      return { host, worker };
    }

    it.each(Object.keys(first.files))(
      '%s is put back by the next visit with a network',
      async (path) => {
        const { host, worker } = await withLost(path);
        await openTab(host, worker, 'tab');
        host.state.online = false;
        expect(await openTab(host, worker, 'later tab')).toBe(first.files['/index.html']);
        expect(await worker.request(path, { tab: 'later tab' })).toBe(first.files[path]);
        const put = host.state.caches.entry('quenvora-guide-build-one', path);
        expect(put.headers.get('x-guide-stored')).toBe(storedForm(path));
      },
    );

    it('is fetched, checked and kept when a tab asks for it', async () => {
      const { host, worker } = await withLost('/catalogues/en.json');
      expect(await worker.request('/catalogues/en.json')).toBe(first.files['/catalogues/en.json']);
      expect(host.state.caches.holding('/catalogues/en.json')).toEqual({
        'quenvora-guide-build-one': first.files['/catalogues/en.json'],
      });
      const put = host.state.caches.entry('quenvora-guide-build-one', '/catalogues/en.json');
      expect(put.headers.get('x-guide-stored')).toBe('gzip');
    });

    it('is not replaced by what the host has now when that is another build', async () => {
      const { host, worker } = await withLost('/catalogues/en.json');
      host.state.served = { ...second.files };
      expect(await worker.request('/catalogues/en.json')).toBe(second.files['/catalogues/en.json']);
      expect(host.state.caches.holding('/catalogues/en.json')).toEqual({});
    });
  });
});
