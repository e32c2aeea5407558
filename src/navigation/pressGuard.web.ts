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
// Whether the key down now is one the system repeats because it is held. A button takes Enter on
// key down, and the browser clicks it again at every repeat: held on a back control, the repeats
// land on the control of the screen below, which took the focus back, and open the screen again.
let keyRepeating = false;

export function installPressGuard(topKey: () => string | undefined): () => void {
  const onMouseDown = (event: MouseEvent) => {
    if (event.detail <= 1) pointerStartedOn = topKey();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    keyRepeating = event.repeat;
    if (!event.repeat) keyStartedOn = topKey();
  };
  const onKeyUp = () => {
    keyRepeating = false;
  };
  document.addEventListener('mousedown', onMouseDown, true);
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keyup', onKeyUp, true);
  // A key let go while the window is away sends its key up elsewhere: a click that an assistive
  // technology makes later, with no key at all, must not count as that key's repeat.
  window.addEventListener('blur', onKeyUp);
  return () => {
    window.removeEventListener('blur', onKeyUp);
    document.removeEventListener('mousedown', onMouseDown, true);
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('keyup', onKeyUp, true);
    pointerStartedOn = undefined;
    keyStartedOn = undefined;
    keyRepeating = false;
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
export function pressBelongsToTop(
  topKey: string | undefined,
  event: Event | undefined = window.event,
): boolean {
  if (event === undefined || !event.isTrusted) return true;
  if (heldKeyPress(event)) return false;
  // A control of a screen hidden below the top one, still holding focus or still under the pointer.
  if (!shown(event.target)) return false;
  if (event.type === 'click' && (event as MouseEvent).detail > 1) {
    return pointerStartedOn === undefined || pointerStartedOn === topKey;
  }
  if (event.type === 'keyup') return keyStartedOn === undefined || keyStartedOn === topKey;
  return true;
}

/** A key event the system repeats, or the click a repeated Enter makes on a button or a link. */
function heldKeyPress(event: Event): boolean {
  if (event.type === 'keydown') return (event as KeyboardEvent).repeat;
  // A click from a key has no pointer, so no count of clicks.
  return event.type === 'click' && (event as MouseEvent).detail === 0 && keyRepeating;
}

/**
 * Whether the input event now being handled only carries on a press that has already acted: a
 * held key's repeats, and the second and later clicks of a double or triple click. A control
 * whose action leaves the screen as it was (a link opening an address outside the guide) acts
 * once for them all. A script's event, or a call outside any event, is a press of its own.
 */
export function pressIsRepeat(event: Event | undefined = window.event): boolean {
  if (event === undefined || !event.isTrusted) return false;
  if (event.type === 'click' && (event as MouseEvent).detail > 1) return true;
  return heldKeyPress(event);
}
