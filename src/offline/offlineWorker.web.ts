// A browser twin: the worker that keeps a copy of the site for a visit with no network.
// The browser build keeps a copy of itself for the next visit with no network: the worker written
// at build time (sw.js at the site's root) keeps a checked copy of every file of each build and
// answers a tab from the copy of the build the tab opened with. A new build's worker takes over
// as soon as it has its files; a tab already open goes on as it is, and is offered a reload.

/** What registering needs of the page, so that tests can hand in their own. */
export interface WorkerHost {
  readonly isSecureContext: boolean;
  readonly navigator: { readonly serviceWorker?: ServiceWorkerContainer };
  readonly document: {
    readonly readyState: DocumentReadyState;
    querySelector(selectors: string): { getAttribute(name: string): string | null } | null;
  };
  readonly location: { reload(): void };
  readonly MessageChannel: typeof MessageChannel;
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
}

export const workerUrl = '/sw.js';

let reloadPage: (() => void) | undefined;
let newBuild = false;
const listeners = new Set<() => void>();

function offerNewBuild(): void {
  if (newBuild) return;
  newBuild = true;
  listeners.forEach((listener) => listener());
}

/** Whether a newer build than this page's now answers the site: a reload would open it. */
export function newBuildReady(): boolean {
  return newBuild;
}

/** Calls `listener` when a newer build than this page's takes over; returns the unsubscribe. */
export function subscribeToNewBuild(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The reader's choice: the page opened anew, in the build that answers now. */
export function openNewBuild(): void {
  reloadPage?.();
}

/**
 * Asks the worker that answers now which build it serves, and offers the reload when that is not
 * the build this page was opened with. A page without a build's name (the development server)
 * has nothing to compare.
 */
function compareBuilds(host: WorkerHost, container: ServiceWorkerContainer, own: string | null) {
  const controller = container.controller;
  if (own === null || controller === null) return;
  const channel = new host.MessageChannel();
  channel.port1.onmessage = (event: MessageEvent) => {
    channel.port1.close();
    if (typeof event.data === 'string' && event.data !== own) offerNewBuild();
  };
  controller.postMessage({ type: 'build' }, [channel.port2]);
}

export function registerOfflineWorker(host: WorkerHost = window, development = __DEV__): void {
  // The development server rebuilds on every change: a cached copy would hide each one.
  // Browsers allow workers only on https and on localhost; elsewhere there is nothing to do.
  const container = host.navigator.serviceWorker;
  if (development || !host.isSecureContext || !container) return;
  reloadPage = () => host.location.reload();

  // The page is never reloaded for the reader: a new build's worker keeps this page's files, and
  // a reload would throw away the screens and the search the reader has open.
  const own = host.document.querySelector('meta[name="guide-build"]')?.getAttribute('content');
  const compare = () => compareBuilds(host, container, own ?? null);
  container.addEventListener('controllerchange', compare);
  compare();

  // A failed registration leaves the app working as before, from the network.
  const register = () => void container.register(workerUrl, { scope: '/' }).catch(() => {});
  // The copy is made once the page has loaded, so it never competes with the first draw.
  if (host.document.readyState === 'complete') register();
  else host.addEventListener('load', register, { once: true });
}
