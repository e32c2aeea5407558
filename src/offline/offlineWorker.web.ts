// A browser twin: the worker that keeps a copy of the site for a visit with no network.
// The browser build keeps a copy of itself for the next visit with no network: the worker written
// at build time (sw.js at the site's root) precaches every file of the export and answers every
// request from that copy. A new build's worker takes over as soon as it has fetched its files.

/** What registering needs of the page, so that tests can hand in their own. */
export interface WorkerHost {
  readonly isSecureContext: boolean;
  readonly navigator: { readonly serviceWorker?: ServiceWorkerContainer };
  readonly document: { readonly readyState: DocumentReadyState };
  readonly location: { reload(): void };
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
}

export const workerUrl = '/sw.js';

export function registerOfflineWorker(host: WorkerHost = window, development = __DEV__): void {
  // The development server rebuilds on every change: a cached copy would hide each one.
  // Browsers allow workers only on https and on localhost; elsewhere there is nothing to do.
  const container = host.navigator.serviceWorker;
  if (development || !host.isSecureContext || !container) return;

  // A page opened under an older build's worker reloads once when the new build's worker takes
  // over, so that it never runs one build's code against the other build's files. On the first
  // visit there is no older worker, and taking control changes nothing the page has drawn.
  if (container.controller) {
    let reloading = false;
    container.addEventListener('controllerchange', () => {
      if (reloading) return;
      reloading = true;
      host.location.reload();
    });
  }

  // A failed registration leaves the app working as before, from the network.
  const register = () => void container.register(workerUrl, { scope: '/' }).catch(() => {});
  // Precaching starts once the page has loaded, so it never competes with the first draw.
  if (host.document.readyState === 'complete') register();
  else host.addEventListener('load', register, { once: true });
}
