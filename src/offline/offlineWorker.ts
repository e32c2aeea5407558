// Phones carry the whole app inside the installed program, and a new build arrives as an update
// of the program: only the browser build needs a worker to open with no network.

export function registerOfflineWorker(): void {}

/** A running program is never replaced under the reader. */
export function newBuildReady(): boolean {
  return false;
}

export function subscribeToNewBuild(_listener: () => void): () => void {
  return () => {};
}

export function openNewBuild(): void {}
