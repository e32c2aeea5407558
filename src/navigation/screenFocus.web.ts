// A browser twin: the keyboard's focus moves to a screen as it opens, and back to what opened it.
import { screenHeading } from './screenElements.web';

/**
 * After back, the control that opened a screen has the focus again, so a keyboard user keeps
 * their place, in a list of 262 rows say. Screens below the top stay mounted, so the control is
 * usually still there; a row the list has since dropped is skipped.
 */
const openers = new Map<string, HTMLElement>();

/** Keeps the focused control of the screen `screenKey`, which is about to be covered. */
export function rememberOpener(screenKey: string): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) openers.set(screenKey, focused);
  else openers.delete(screenKey);
}

/** Focuses the control that opened the screen above `screenKey`, now shown again. */
export function returnFocus(screenKey: string): void {
  const opener = openers.get(screenKey);
  openers.delete(screenKey);
  // The list kept its scroll position, so the row is in view already.
  if (opener?.isConnected) opener.focus({ preventScroll: true });
}

export function forgetScreensOtherThan(keys: readonly string[]): void {
  for (const key of openers.keys()) if (!keys.includes(key)) openers.delete(key);
}

// A screen is drawn in the frames after its push; this many are waited for at most.
const FRAMES_TO_WAIT = 30;

/**
 * Moves the focus to the heading of the screen just opened, so that the next Tab goes on from the
 * top of that screen rather than from the top of the document, and a screen reader starts there.
 * The focus stays put if the reader has moved it meanwhile.
 */
export function focusOpenedScreen(screenKey: string): void {
  const left = document.activeElement;
  let frames = 0;
  const attempt = () => {
    if (document.activeElement !== left && document.activeElement !== document.body) return;
    const heading = screenHeading(screenKey);
    if (heading === null) {
      if (++frames < FRAMES_TO_WAIT) requestAnimationFrame(attempt);
      return;
    }
    // Focusable by a script, never a Tab stop of its own.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  };
  requestAnimationFrame(attempt);
}
