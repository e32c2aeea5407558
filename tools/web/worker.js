// @ts-check
// The browser build's offline worker. `offlineWorker` is written into the site as sw.js, called
// with the build's list of files (tools/web/site.js), so it must not reach for anything outside
// its own body: it runs in the worker, not in Node.
//
// What it keeps to:
// - Each build is kept whole, in a copy of its own, every file checked against the hash the
//   build lists for it. A tab reads only the copy of the build it opened with, for as long as it
//   is open: a new build takes over at once for every tab opened after it, while a tab already
//   open goes on with the files it started with and is offered a reload. So a search typed when
//   the new build arrives stays, and no tab ever runs one build's code on the other build's files.
//   A build's copy is dropped once no open tab runs it.
// - Only the guide's own addresses are answered: its page at the site's root, and the files of
//   its builds. Any other page on the same host goes to the network, untouched.
// - Every visit with a network checks the copy and fetches back what has gone missing from it, so
//   one lost entry never leaves the next visit with no network blank or half drawn.
// - The copy takes room on the reader's phone for as long as they keep the guide, and most of it
//   is text: the script, the catalogues and the page. Those are stored gzip-compressed, checked
//   on their plain bytes first and handed to the page plain with their own headers, which brings
//   the copy from about 3.5 MB to under 2. The pictures are compressed already and are stored as
//   they come. A worker with no CompressionStream stores every file plain, and a copy stored
//   plain, as an older worker wrote it, reads as it is. The price: Chromium keeps compiled code
//   beside a stored script it is handed as stored, never beside one the worker unpacks, so the
//   offline start compiles the script afresh (about 20 ms on a desktop, lost in the noise at 4x
//   throttle), where that compiled code took another 2.6 MB of the reader's storage.

/**
 * @typedef {{ build: string, files: Record<string, string>, compressed: string[] }} SiteList
 *   the build's own name, by path the start of each file's SHA-256 in hex, and the endings of
 *   the files stored compressed
 * @typedef {{ build: string, at: number }} TabRecord which build a tab opened with, and when
 */

/**
 * @param {any} scope the worker's global scope
 * @param {SiteList} site
 */
function offlineWorker(scope, site) {
  const prefix = 'quenvora-guide-';
  const copyPrefix = `${prefix}build-`;
  const copyName = copyPrefix + site.build;
  const tabsName = `${prefix}tabs`;
  const tabsKey = '/tabs.json';
  const page = '/index.html';
  // The guide's own addresses. Its screens never change the address (the history keeps to one).
  const pages = new Set(['/', page]);
  const files = new Map(Object.entries(site.files));
  // A tab whose page came from the network, not from a checked copy: its files do too.
  const UNCHECKED = 'network';
  // A tab this worker took over without knowing which build it runs: any copy may be its own.
  const UNKNOWN = 'unknown';
  // A tab's record outlives its absence from the list of tabs for this long: a page that is still
  // being opened is not listed yet.
  const OPENING_MS = 60_000;
  // Marks an entry stored compressed; the page never sees it.
  const storedAs = 'x-guide-stored';

  /** Files named by their content's hash: one path always holds the same bytes, in any build. */
  const contentNamed = (/** @type {string} */ path) =>
    path.startsWith('/_expo/') || path.startsWith('/assets/');
  const isOwnFile = (/** @type {string} */ path) => files.has(path) || contentNamed(path);

  /**
   * An entry as the page reads it: the file's own bytes and headers. An entry stored plain, as
   * every entry is where the browser cannot compress, is that already.
   * @param {any} entry
   */
  function plain(entry) {
    if (!entry || entry.headers.get(storedAs) !== 'gzip') return entry;
    return piped(entry, new scope.DecompressionStream('gzip'), false);
  }

  /**
   * A checked response as the copy stores it: compressed when its type packs and the browser can.
   * @param {string} path
   * @param {any} response
   */
  function toStore(path, response) {
    if (
      !scope.CompressionStream ||
      response.headers.get(storedAs) === 'gzip' ||
      !site.compressed.some((ending) => path.endsWith(ending))
    )
      return response;
    return piped(response, new scope.CompressionStream('gzip'), true);
  }

  /**
   * The response with its body passed through `stream`, the host's own headers kept for the page,
   * and the marker of a compressed entry set or taken away.
   * @param {any} response
   * @param {any} stream
   * @param {boolean} compressed
   */
  function piped(response, stream, compressed) {
    const headers = new scope.Headers(response.headers);
    if (compressed) headers.set(storedAs, 'gzip');
    else headers.delete(storedAs);
    return new scope.Response(response.body.pipeThrough(stream), {
      status: response.status,
      statusText: response.statusText,
      headers,
    });
  }

  /** @param {ArrayBuffer} bytes */
  async function hashOf(bytes) {
    const digest = new Uint8Array(await scope.crypto.subtle.digest('SHA-256', bytes));
    let hex = '';
    for (const byte of digest) hex += byte.toString(16).padStart(2, '0');
    return hex.slice(0, 32);
  }

  /**
   * A response, or a stored entry, that holds exactly the bytes this build lists for `path`, or
   * undefined. An entry stored compressed is checked on the file it holds.
   * @param {string} path
   * @param {any} response
   */
  async function checked(path, response) {
    if (!response || !response.ok) return undefined;
    const hash = await hashOf(await plain(response.clone()).arrayBuffer());
    return hash === files.get(path) ? response : undefined;
  }

  /** @param {string} path */
  async function fetchChecked(path) {
    // The server confirms its copy: a stale one in the browser's own cache would fail the check.
    const response = await checked(path, await scope.fetch(path, { cache: 'no-cache' }));
    if (!response) throw new Error(`${path} is not the file this build lists`);
    return response;
  }

  /** The copies of every build this origin holds, this build's first. */
  async function copyNames() {
    const names = /** @type {string[]} */ (await scope.caches.keys());
    return [copyName, ...names.filter((name) => name.startsWith(prefix) && name !== copyName)];
  }

  /**
   * The same file, unchanged, as an earlier build's copy stores it: an update fetches only what
   * changed.
   */
  async function fromEarlierCopy(/** @type {string} */ path) {
    for (const name of (await copyNames()).slice(1)) {
      if (name === tabsName) continue;
      const found = await checked(path, await (await scope.caches.open(name)).match(path));
      if (found) return found;
    }
    return undefined;
  }

  let filling = /** @type {Promise<void> | undefined} */ (undefined);
  /**
   * Makes this build's copy whole: every listed file that is not in it is taken from an earlier
   * copy or fetched, and checked. Fails when a file cannot be had; what was put in stays.
   */
  function fill() {
    filling ??= (async () => {
      const copy = await scope.caches.open(copyName);
      const held = new Set(
        (await copy.keys()).map((/** @type {Request} */ r) => new URL(r.url).pathname),
      );
      const missing = [...files.keys()].filter((path) => !held.has(path));
      // A few at a time: the host and the page's own requests share the connection.
      const queue = [...missing];
      const worker = async () => {
        for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
          const response = (await fromEarlierCopy(path)) ?? (await fetchChecked(path));
          await copy.put(path, toStore(path, response));
        }
      };
      await Promise.all(Array.from({ length: 6 }, worker));
    })().finally(() => {
      filling = undefined;
    });
    return filling;
  }

  // Which build each open tab runs, kept in a cache of its own: the worker is stopped when idle
  // and started again for the next request, and a tab may stay open for days.
  let tabs = /** @type {Promise<Map<string, TabRecord>> | undefined} */ (undefined);
  function readTabs() {
    tabs ??= (async () => {
      const saved = await (await scope.caches.open(tabsName)).match(tabsKey);
      /** @type {Record<string, TabRecord>} */
      const entries = saved ? await saved.json().catch(() => ({})) : {};
      return new Map(Object.entries(entries));
    })();
    return tabs;
  }
  let saving = Promise.resolve();
  /** @param {Map<string, TabRecord>} records */
  function saveTabs(records) {
    const text = JSON.stringify(Object.fromEntries(records));
    saving = saving
      .then(async () => {
        const store = await scope.caches.open(tabsName);
        await store.put(
          tabsKey,
          new scope.Response(text, { headers: { 'content-type': 'application/json' } }),
        );
      })
      .catch(() => {});
    return saving;
  }
  /** @param {string} id @param {string} build */
  async function recordTab(id, build) {
    if (!id) return;
    const records = await readTabs();
    records.set(id, { build, at: Date.now() });
    await saveTabs(records);
  }

  /** Drops the record of every closed tab, and the copy of every build no open tab runs. */
  async function prune() {
    const records = await readTabs();
    const open = new Set(
      (await scope.clients.matchAll({ type: 'window', includeUncontrolled: true })).map(
        (/** @type {{ id: string }} */ client) => client.id,
      ),
    );
    const now = Date.now();
    for (const [id, record] of records)
      if (!open.has(id) && now - record.at > OPENING_MS) records.delete(id);
    await saveTabs(records);
    const running = new Set([...records.values()].map((record) => record.build));
    if (running.has(UNKNOWN)) return;
    for (const name of await scope.caches.keys()) {
      if (!name.startsWith(prefix) || name === copyName || name === tabsName) continue;
      if (name.startsWith(copyPrefix) && running.has(name.slice(copyPrefix.length))) continue;
      await scope.caches.delete(name);
    }
  }

  let upkeep = /** @type {Promise<void> | undefined} */ (undefined);
  /** After a visit: the copy made whole again while there is a network, then the old ones dropped. */
  function keepUp() {
    upkeep ??= (async () => {
      await fill().catch(() => {});
      await prune().catch(() => {});
    })().finally(() => {
      upkeep = undefined;
    });
    return upkeep;
  }

  /** The guide's page, from this build's copy; fetched, checked and put back when it is gone. */
  async function openPage(/** @type {any} */ event) {
    const copy = await scope.caches.open(copyName);
    let response = plain(await copy.match(page));
    let build = site.build;
    if (!response) {
      response = await fetchChecked(page).catch(() => undefined);
      if (response) await copy.put(page, toStore(page, response.clone()));
      else {
        // The host has another build than this worker (its own worker is on the way), or none is
        // reachable: the page as the network has it, with the files the network has.
        response = await scope.fetch(event.request);
        build = UNCHECKED;
      }
    }
    await recordTab(event.resultingClientId, build);
    return response;
  }

  /**
   * A file for a tab: from the copy of the build the tab runs. A content-named file may come from
   * any copy, since it is the same in every build; a file of this build that has gone missing is
   * fetched, checked and put back. Anything else is the network's.
   * @param {any} event
   * @param {string} path
   */
  async function openFile(event, path) {
    const record = (await readTabs()).get(event.clientId);
    const build = record?.build ?? site.build;
    if (build === UNCHECKED) return scope.fetch(event.request);
    const names = await copyNames();
    const own = copyPrefix + build;
    const ordered = [own, ...names.filter((name) => name !== own && name !== tabsName)];
    for (const name of ordered) {
      if (name !== own && !contentNamed(path) && build !== UNKNOWN) continue;
      if (!(await scope.caches.has(name))) continue;
      const found = await (await scope.caches.open(name)).match(path);
      if (found) return plain(found);
    }
    if (files.has(path) && (build === site.build || build === UNKNOWN)) {
      const fetched = await fetchChecked(path).catch(() => undefined);
      if (fetched) {
        await (await scope.caches.open(copyName)).put(path, toStore(path, fetched.clone()));
        return fetched;
      }
    }
    return scope.fetch(event.request);
  }

  scope.addEventListener('install', (/** @type {any} */ event) => {
    // Taking over at once changes nothing an open tab shows: it keeps its own build's copy.
    event.waitUntil(fill().then(() => scope.skipWaiting()));
  });

  scope.addEventListener('activate', (/** @type {any} */ event) => {
    event.waitUntil(
      (async () => {
        // Tabs opened before any worker (the first visit) read from the copy from now on.
        await scope.clients.claim();
        const records = await readTabs();
        const now = Date.now();
        for (const client of await scope.clients.matchAll({ type: 'window' })) {
          const path = new URL(client.url).pathname;
          if (!records.has(client.id) && pages.has(path))
            records.set(client.id, { build: UNKNOWN, at: now });
        }
        await saveTabs(records);
        await prune();
      })(),
    );
  });

  scope.addEventListener('message', (/** @type {any} */ event) => {
    // A tab asks which build now answers, to offer a reload when it is not its own.
    if (event.data?.type === 'build') event.ports?.[0]?.postMessage(site.build);
  });

  scope.addEventListener('fetch', (/** @type {any} */ event) => {
    const request = event.request;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== scope.location.origin) return;
    if (request.mode === 'navigate') {
      // The page, whatever query it was opened with (a shared link may carry one).
      if (!pages.has(url.pathname)) return;
      const answer = openPage(event);
      event.respondWith(answer);
      event.waitUntil(answer.then(keepUp, () => {}));
      return;
    }
    // The app asks for its files by path alone; a query asks for something else.
    if (url.search === '' && isOwnFile(url.pathname))
      event.respondWith(openFile(event, url.pathname));
  });
}

/**
 * The endings of the files the worker stores compressed: the text, and the icon and fonts, which
 * are mostly bare tables. A PNG is compressed already.
 */
const compressedEndings = ['.js', '.json', '.html', '.webmanifest', '.ico', '.ttf'];

module.exports = { compressedEndings, offlineWorker };
