import { installHistoryBridge } from './browserHistory.web';
import type { StackView } from './stack';

/**
 * A browser's session history, as far as the bridge sees it: entries with their states, a cap on
 * their number that drops the oldest, and traversals that run one after another, later, each from
 * wherever the previous one left the page.
 */
class FakeBrowser {
  entries: { page: string; state: unknown }[] = [{ page: 'before', state: null }];
  index = 0;
  private queued: number[] = [];
  private listeners: ((event: PopStateEvent) => void)[] = [];

  constructor(private readonly cap = 50) {}

  /** The guide is opened from the page before it. */
  openGuide() {
    this.entries.push({ page: 'guide', state: null });
    this.index += 1;
  }

  get page() {
    return this.entries[this.index]!.page;
  }

  readonly history = {
    get state() {
      return browser.entries[browser.index]!.state;
    },
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1, Infinity, { page: 'guide', state });
      this.index += 1;
      while (this.entries.length > this.cap) {
        this.entries.shift();
        this.index -= 1;
      }
    },
    replaceState: (state: unknown) => {
      this.entries[this.index]!.state = state;
    },
    back: () => this.queued.push(-1),
    forward: () => this.queued.push(1),
    go: (delta: number) => this.queued.push(delta),
  };

  readonly window = {
    history: this.history,
    addEventListener: (_: string, listener: (event: PopStateEvent) => void) =>
      this.listeners.push(listener),
    removeEventListener: () => {},
  } as unknown as Window;

  /** The browser's own back and forward buttons. */
  pressBack() {
    this.queued.push(-1);
  }
  pressForward() {
    this.queued.push(1);
  }

  /** Runs every queued traversal in order, and any the page queues meanwhile. */
  settle() {
    while (this.queued.length > 0) {
      const target = this.index + this.queued.shift()!;
      if (target < 0 || target >= this.entries.length || this.page !== 'guide') continue;
      this.index = target;
      if (this.page !== 'guide') continue; // left the guide: its page no longer listens
      const event = { state: this.entries[target]!.state } as PopStateEvent;
      for (const listener of this.listeners) listener(event);
    }
  }

  /** The entries the guide holds in the history. */
  guideEntries() {
    return this.entries.filter((entry) => entry.page === 'guide').length;
  }
}

let browser: FakeBrowser;

/** A stack of screens that redraws (and tells its listeners) at once after each change. */
function fakeStack() {
  const keys = ['home'];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  let next = 1;
  const stack: StackView & { open(): void } = {
    keys: () => keys,
    pop: () => {
      if (keys.length > 1) keys.pop();
      changed();
    },
    open: () => {
      keys.push(`screen-${next++}`);
      changed();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return stack;
}

function startGuide(cap?: number) {
  browser = new FakeBrowser(cap);
  browser.openGuide();
  const stack = fakeStack();
  const stop = installHistoryBridge(stack, browser.window);
  return { stack, stop };
}

describe('the browser history bridge', () => {
  it('pops one screen per back press through a stack deeper than the history holds', () => {
    const { stack } = startGuide(50);
    let mostEntries = 0;
    for (let i = 0; i < 60; i++) {
      stack.open();
      mostEntries = Math.max(mostEntries, browser.guideEntries());
    }
    for (let depth = 59; depth >= 0; depth--) {
      browser.pressBack();
      browser.settle();
      expect(stack.keys().length - 1).toBe(depth);
      expect(browser.page).toBe('guide');
      mostEntries = Math.max(mostEntries, browser.guideEntries());
    }
    expect(mostEntries).toBe(2);
    // On Home, back leaves the guide for the page it was opened from, in one press.
    browser.pressBack();
    browser.settle();
    expect(browser.page).toBe('before');
  });

  it('pops one screen per press when presses come faster than the page answers', () => {
    const { stack } = startGuide();
    stack.open();
    stack.open();
    stack.open();
    browser.pressBack();
    browser.pressBack();
    browser.settle();
    expect(stack.keys()).toEqual(['home', 'screen-1']);
    expect(browser.page).toBe('guide');
  });

  it('leaves in one press from Home after in-app back, a forward press or a reload', () => {
    // In-app back pops the stack alone; the history keeps its screen entry.
    const inApp = startGuide();
    inApp.stack.open();
    inApp.stack.pop();
    browser.pressBack();
    browser.settle();
    expect(browser.page).toBe('before');

    const forward = startGuide();
    forward.stack.open();
    browser.pressBack();
    browser.settle();
    expect(forward.stack.keys()).toEqual(['home']);
    browser.pressForward();
    browser.settle();
    expect(forward.stack.keys()).toEqual(['home']); // the screen cannot come back
    browser.pressBack();
    browser.settle();
    expect(browser.page).toBe('before');

    // A reload on an open screen: a new page, at Home, on the screen entry.
    const before = startGuide();
    before.stack.open();
    before.stop();
    const reloaded = fakeStack();
    installHistoryBridge(reloaded, browser.window);
    expect(reloaded.keys()).toEqual(['home']);
    browser.pressBack();
    browser.settle();
    expect(browser.page).toBe('before');
  });

  it('opens again after back on Home in a tab that holds nothing before the guide', () => {
    browser = new FakeBrowser();
    browser.entries = [{ page: 'guide', state: null }];
    const stack = fakeStack();
    installHistoryBridge(stack, browser.window);
    stack.open();
    stack.pop();
    browser.pressBack();
    browser.settle();
    expect(browser.page).toBe('guide');
    stack.open();
    browser.pressBack();
    browser.settle();
    expect(stack.keys()).toEqual(['home']);
  });
});
