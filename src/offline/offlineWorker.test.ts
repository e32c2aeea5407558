/*
 * Runs registerOfflineWorker against a hand-built page, so no browser is needed. The fake keeps
 * the listeners it is given, and a test fires them through `load` and `takeOver`, then reads the
 * effects in `registered` and `reloads`. Each test builds its own page, so nothing carries over
 * between them.
 */
import { registerOfflineWorker, workerUrl, type WorkerHost } from './offlineWorker.web';

interface FakePage {
  host: WorkerHost;
  registered: string[];
  reloads: number;
  load: () => void;
  takeOver: () => void;
}

function fakePage({
  secure = true,
  worker = true,
  loaded = true,
  controlled = false,
  refuse = false,
} = {}): FakePage {
  const registered: string[] = [];
  const onLoad: (() => void)[] = [];
  const onTakeOver: (() => void)[] = [];
  const page: FakePage = {
    registered,
    reloads: 0,
    // Emptying the list while running it makes a second `load()` call nothing, which stands in for
    // `once: true`; the fake's addEventListener ignores that option.
    load: () => onLoad.splice(0).forEach((f) => f()),
    // These listeners stay, so a test can fire the take-over more than once.
    takeOver: () => onTakeOver.forEach((f) => f()),
    host: {
      isSecureContext: secure,
      navigator: {},
      document: { readyState: loaded ? 'complete' : 'loading' },
      location: { reload: () => void (page.reloads += 1) },
      addEventListener: (_type, listener) => void onLoad.push(listener),
    },
  };
  if (worker) {
    const container = {
      controller: controlled ? {} : null,
      register: (url: string) => {
        // Recorded before the outcome is decided, so a refused attempt is still seen.
        registered.push(url);
        return refuse ? Promise.reject(new Error('refused')) : Promise.resolve({});
      },
      addEventListener: (_type: string, listener: () => void) => void onTakeOver.push(listener),
    };
    (page.host.navigator as { serviceWorker?: unknown }).serviceWorker = container;
  }
  return page;
}

describe('registerOfflineWorker', () => {
  it.each([
    ['a secure page', {}, false, [workerUrl]],
    ['the development build', {}, true, []],
    ['a page on plain http away from localhost', { secure: false }, false, []],
    ['a browser without workers', { worker: false }, false, []],
  ])('on %s it registers %j', (_name, options, development, expected) => {
    const page = fakePage(options);
    registerOfflineWorker(page.host, development);
    expect(page.registered).toEqual(expected);
  });

  it('waits for the page to load before it registers', () => {
    const page = fakePage({ loaded: false });
    registerOfflineWorker(page.host, false);
    expect(page.registered).toEqual([]);
    page.load();
    expect(page.registered).toEqual([workerUrl]);
  });

  it('reloads once when a new build takes over a page an older build opened', () => {
    const page = fakePage({ controlled: true });
    registerOfflineWorker(page.host, false);
    page.takeOver();
    page.takeOver();
    // The fake `reload` only counts and the page lives on, so the second take-over does reach the
    // listener, and its `reloading` flag has to stop it.
    expect(page.reloads).toBe(1);
  });

  it('does not reload when the first worker takes control', () => {
    const page = fakePage({ controlled: false });
    registerOfflineWorker(page.host, false);
    // With a null `controller` at registration no take-over listener was added, so this call finds
    // an empty list.
    page.takeOver();
    expect(page.reloads).toBe(0);
  });

  it('leaves the app running when registration is refused', async () => {
    const page = fakePage({ refuse: true });
    expect(() => registerOfflineWorker(page.host, false)).not.toThrow();
    // `not.toThrow` sees only synchronous errors; this wait lets the rejected promise settle while
    // the test is still running.
    await new Promise((resolve) => setImmediate(resolve));
    expect(page.registered).toEqual([workerUrl]);
  });
});
