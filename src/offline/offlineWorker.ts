// Phones carry the whole app inside the installed program; only the browser build needs a worker to
// open with no network.

export function registerOfflineWorker(): void {}
