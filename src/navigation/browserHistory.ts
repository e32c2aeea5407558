// Phones have their own back action, handled by the navigator; there is no history to keep.

export function historyPush(): void {}

/** Whether the pop was handed to the browser history (never on a phone). */
export function historyBack(): boolean {
  return false;
}

export function installHistoryBridge(_onPop: () => void): () => void {
  return () => {};
}
