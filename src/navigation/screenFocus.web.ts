// A browser twin: after back, the keyboard's focus returns to what opened the screen.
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
