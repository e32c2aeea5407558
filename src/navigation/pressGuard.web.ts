// A browser twin: a press counts on the screen it began on, followed through the input events.
/**
 * A press counts only on the screen that was on top when it began. In a browser the new screen is
 * drawn at once under a pointer that is still pressing: the second click of a double click on a
 * home button lands on a row of the screen the first click opened, and a double click on a back
 * control lands on the back control of the screen below. The browser counts such clicks as one
 * sequence (`detail` 2, 3, ...); this remembers which screen was on top at the sequence's first
 * pointer press, and at each key press, which the toolkit completes on key release.
 */
let pointerStartedOn: string | undefined;
let keyStartedOn: string | undefined;

export function installPressGuard(topKey: () => string | undefined): () => void {
  const onMouseDown = (event: MouseEvent) => {
    if (event.detail <= 1) pointerStartedOn = topKey();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!event.repeat) keyStartedOn = topKey();
  };
  document.addEventListener('mousedown', onMouseDown, true);
  document.addEventListener('keydown', onKeyDown, true);
  return () => {
    document.removeEventListener('mousedown', onMouseDown, true);
    document.removeEventListener('keydown', onKeyDown, true);
    pointerStartedOn = undefined;
    keyStartedOn = undefined;
  };
}

function shown(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return true;
  if (!target.isConnected) return false;
  return typeof target.checkVisibility === 'function' ? target.checkVisibility() : true;
}

/**
 * Whether the press now being handled began on the screen `topKey`, which is on top now. Outside
 * an input event, or in one that a script made rather than the user (`isTrusted` false), there is
 * no press of a hand to hold against it: a call from code means what it asks for.
 */
export function pressBelongsToTop(topKey: string | undefined): boolean {
  const event = window.event;
  if (event === undefined || !event.isTrusted) return true;
  // A control of a screen hidden below the top one, still holding focus or still under the pointer.
  if (!shown(event.target)) return false;
  if (event.type === 'click' && (event as MouseEvent).detail > 1) {
    return pointerStartedOn === undefined || pointerStartedOn === topKey;
  }
  if (event.type === 'keyup') return keyStartedOn === undefined || keyStartedOn === topKey;
  return true;
}
