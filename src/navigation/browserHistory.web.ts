// A browser twin: the browser's back button is the phone's back action.
import type { StackView } from './stack';

/**
 * The browser's back button is the phone's back action: it pops one screen while more than one is
 * on the stack. The navigation state alone says which screens are open; the history holds no copy
 * of it and no count that could drift. It holds at most two entries of the guide, both at the
 * same address so that no screen's parameter reaches the address bar:
 *
 * - `home`, the entry the page was opened on;
 * - `screen`, pushed on top of it whenever a screen is open above Home.
 *
 * A back press moves from `screen` to `home`; the bridge then pops one screen and, when another is
 * still open, pushes `screen` again at once, so the next press finds it too. That keeps far below
 * the browser's limit of about 50 entries however deep the stack grows. In-app back pops the stack
 * directly and leaves the history alone. Back on Home leaves the guide as from any page:
 * when the `screen` entry is still there (after an in-app back, a forward press, or a reload), the
 * press that lands on `home` is passed on, so one press still leaves. A reload starts at Home and
 * needs nothing more.
 */
const MARK = 'quenvoraEntry';
type Entry = 'home' | 'screen';

function entryOf(state: unknown): Entry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entry = (state as Record<string, unknown>)[MARK];
  return entry === 'home' || entry === 'screen' ? entry : undefined;
}

function marked(state: unknown, entry: Entry): object {
  const own = typeof state === 'object' && state !== null ? state : {};
  return { ...own, [MARK]: entry };
}

export function installHistoryBridge(stack: StackView, view: Window = window): () => void {
  const { history } = view;
  const depth = () => stack.keys().length - 1;
  const keepScreenEntry = (screensAbove = depth()) => {
    if (screensAbove > 0 && entryOf(history.state) !== 'screen') {
      history.pushState(marked(null, 'screen'), '');
    }
  };

  // After a reload the page may stand on the `screen` entry; it is kept, as after an in-app back.
  if (entryOf(history.state) === undefined) history.replaceState(marked(history.state, 'home'), '');

  const onPopState = (event: PopStateEvent) => {
    const entry = entryOf(event.state);
    if (entry === 'screen') {
      // A forward press: the screen that stood here is gone and cannot come back. Nothing to do.
      return;
    }
    const screensAbove = depth();
    if (screensAbove > 0) {
      stack.pop();
      keepScreenEntry(screensAbove - 1);
    } else if (entry === 'home') {
      // Back on Home from a leftover `screen` entry: carry the press on out of the guide.
      history.back();
    }
  };
  view.addEventListener('popstate', onPopState);
  const stopWatching = stack.subscribe(() => keepScreenEntry());
  return () => {
    view.removeEventListener('popstate', onPopState);
    stopWatching();
  };
}
