// A browser twin for speed, shown by `npm run bench -- start`: the first frame draws the app.
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts, read the way the safe-area provider
 * reads them in a browser: the padding an element takes from the page's safe-area insets, and the
 * document's size. Without them the provider draws nothing in its first render and the whole app
 * once its effect has read them, a frame later; with them it draws the app at once, and its own
 * reading then finds the same values and draws nothing again.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || document.body === null) return null;
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.visibility = 'hidden';
  for (const side of ['top', 'bottom', 'left', 'right']) {
    style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const padding = window.getComputedStyle(probe);
  const inset = (value: string) => (value ? parseInt(value, 10) : 0);
  const insets = {
    top: inset(padding.paddingTop),
    bottom: inset(padding.paddingBottom),
    left: inset(padding.paddingLeft),
    right: inset(padding.paddingRight),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
