// The browser build keeps one history entry per screen on the stack, all at the same address, so
// that the browser's back button pops a screen like a phone's back action, a reload starts afresh
// at Home, and no screen's parameter ever reaches the address bar.

let depth = 0;

export function historyPush(): void {
  depth += 1;
  window.history.pushState({ quenvoraDepth: depth }, '');
}

export function historyBack(): boolean {
  if (depth === 0) return false;
  window.history.back();
  return true;
}

export function installHistoryBridge(onPop: () => void): () => void {
  depth = 0;
  window.history.replaceState({ quenvoraDepth: 0 }, '');
  const handler = (event: PopStateEvent) => {
    const target = (event.state as { quenvoraDepth?: number } | null)?.quenvoraDepth ?? 0;
    // A forward step has no screen to bring back (its parameter is gone), so it is undone.
    if (target > depth) {
      window.history.go(depth - target);
      return;
    }
    while (depth > target) {
      depth -= 1;
      onPop();
    }
  };
  window.addEventListener('popstate', handler);
  return () => window.removeEventListener('popstate', handler);
}
