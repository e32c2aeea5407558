/*
 * Tests the worker's registration and the offer of a new build against a fake page, with no real
 * worker or network. Registering hands the module the fake host; the module then asks the page's
 * controller for its build and compares the answer with the page's own. takeOver swaps the
 * controller and fires the stored listeners, which sets off the same question again. Answers come
 * back within the call, so most checks need no waiting.
 */
import type { WorkerHost } from './offlineWorker.web';

type Module = typeof import('./offlineWorker.web');

interface FakePage {
  host: WorkerHost;
  registered: string[];
  reloads: number;
  load: () => void;
  /** A worker of build `build` takes over the page. */
  takeOver: (build: string) => void;
}

/** Ports that hand a message straight across, as a channel does. */
class FakeChannel {
  port1: { onmessage: ((event: { data: unknown }) => void) | null; close: () => void } = {
    onmessage: null,
    close: () => {},
  };
  /**
   * Calls port1's handler directly, so the build's name has arrived by the time postMessage
   * returns. With no handler set yet the message is dropped, so onmessage must be assigned before
   * the question is sent.
   */
  port2 = { postMessage: (data: unknown) => this.port1.onmessage?.({ data }) };
}

function fakePage({
  secure = true,
  worker = true,
  loaded = true,
  controlledBy = null as string | null,
  refuse = false,
  pageBuild = 'b1' as string | null,
} = {}): FakePage {
  const registered: string[] = [];
  const onLoad: (() => void)[] = [];
  const onTakeOver: (() => void)[] = [];
  // A worker that knows one question: a message of type 'build' is answered with its build's name
  // on the first port sent along.
  const controllerOf = (build: string) => ({
    postMessage: (message: { type: string }, ports: FakeChannel['port2'][]) => {
      if (message.type === 'build') ports[0]?.postMessage(build);
    },
  });
  const container = {
    controller: controlledBy === null ? null : controllerOf(controlledBy),
    register: (url: string) => {
      registered.push(url);
      return refuse ? Promise.reject(new Error('refused')) : Promise.resolve({});
    },
    addEventListener: (_type: string, listener: () => void) => void onTakeOver.push(listener),
  };
  const page: FakePage = {
    registered,
    reloads: 0,
    // splice(0) empties the list as it hands it over, so a second load would run nothing, as with
    // a listener added with once.
    load: () => onLoad.splice(0).forEach((f) => f()),
    takeOver: (build) => {
      // The new controller must be in place before the listeners run, because they read
      // container.controller to choose whom to ask.
      container.controller = controllerOf(build);
      onTakeOver.forEach((f) => f());
    },
    host: {
      isSecureContext: secure,
      navigator: worker ? { serviceWorker: container as unknown as ServiceWorkerContainer } : {},
      document: {
        readyState: loaded ? 'complete' : 'loading',
        querySelector: (selector) =>
          selector === 'meta[name="guide-build"]' && pageBuild !== null
            ? { getAttribute: (name) => (name === 'content' ? pageBuild : null) }
            : null,
      },
      location: { reload: () => void (page.reloads += 1) },
      MessageChannel: FakeChannel as unknown as typeof MessageChannel,
      addEventListener: (_type, listener) => void onLoad.push(listener),
    },
  };
  return page;
}

// Each test has the module fresh: an offer, once made, lasts for the page's life.
let offline: Module;
beforeEach(() => {
  jest.isolateModules(() => {
    offline = jest.requireActual<Module>('./offlineWorker.web');
  });
});

describe('registerOfflineWorker', () => {
  // Only the first row meets every condition for a worker. Each of the others fails one of them,
  // and registerOfflineWorker returns before it registers anything.
  it.each([
    ['a secure page', {}, false, ['/sw.js']],
    ['the development build', {}, true, []],
    ['a page on plain http away from localhost', { secure: false }, false, []],
    ['a browser without workers', { worker: false }, false, []],
  ])('on %s it registers %j', (_name, options, development, expected) => {
    const page = fakePage(options);
    offline.registerOfflineWorker(page.host, development);
    expect(page.registered).toEqual(expected);
  });

  it('waits for the page to load before it registers', () => {
    const page = fakePage({ loaded: false });
    offline.registerOfflineWorker(page.host, false);
    expect(page.registered).toEqual([]);
    page.load();
    expect(page.registered).toEqual([offline.workerUrl]);
  });

  it('leaves the app running when registration is refused', async () => {
    const page = fakePage({ refuse: true });
    expect(() => offline.registerOfflineWorker(page.host, false)).not.toThrow();
    // The refusal is handled in a promise callback, after registerOfflineWorker has returned; one
    // timer turn lets that run before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.registered).toEqual([offline.workerUrl]);
  });
});

describe('a new build', () => {
  it('is offered, never loaded on its own, when its worker takes over an open page', () => {
    const page = fakePage({ controlledBy: 'b1' });
    const offered = jest.fn();
    offline.subscribeToNewBuild(offered);
    offline.registerOfflineWorker(page.host, false);
    expect(offline.newBuildReady()).toBe(false);

    page.takeOver('b2');
    // The offer is already made by b2, so b3 changes nothing and the listener is not called a
    // second time.
    page.takeOver('b3');
    expect(page.reloads).toBe(0);
    expect(offline.newBuildReady()).toBe(true);
    expect(offered).toHaveBeenCalledTimes(1);

    offline.openNewBuild();
    expect(page.reloads).toBe(1);
  });

  // The columns are the build in control at the start, the page's own build, the build that takes
  // over, and whether an offer follows. A page of b1 taken over by b1 sees no difference, by b2 it
  // does; a page whose build is null returns before asking.
  it.each([
    ['the first worker takes over the page it was fetched for', null, 'b1', 'b1', false],
    ['a page opened by the network while a newer worker answers', null, 'b1', 'b2', true],
    ['a page with no build of its own (the development server)', 'b1', null, 'b2', false],
  ])('is offered or not when %s', (_case, controlledBy, pageBuild, takesOver, offered) => {
    const page = fakePage({ controlledBy, pageBuild });
    offline.registerOfflineWorker(page.host, false);
    page.takeOver(takesOver);
    expect(offline.newBuildReady()).toBe(offered);
    expect(page.reloads).toBe(0);
  });

  it('is offered at once to a page that opened under a newer build than its own', () => {
    const page = fakePage({ controlledBy: 'b2', pageBuild: 'b1' });
    // A controller is there from the start, so the comparison made while registering already finds
    // b2 against b1; no takeover is needed.
    offline.registerOfflineWorker(page.host, false);
    expect(offline.newBuildReady()).toBe(true);
  });
});
