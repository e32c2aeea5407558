import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The browser build's own elements are drawn by react-dom into the test's DOM, as the page draws
// them, and read back as a reader's browser has them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mounted: { root: Root; host: HTMLElement }[] = [];

/** Draws `element` into a fresh part of the document and returns that part. */
export function draw(element: ReactElement): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  mounted.push({ root, host });
  return host;
}

/** Takes away everything `draw` drew. */
export function clearDrawn(): void {
  for (const { root, host } of mounted) {
    act(() => root.unmount());
    host.remove();
  }
  mounted = [];
}
