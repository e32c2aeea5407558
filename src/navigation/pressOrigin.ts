import { createContext, useContext, useMemo } from 'react';

/** The stack entry a control is drawn on: each screen of the stack provides its own key. */
export const ScreenKeyContext = createContext<string | undefined>(undefined);

let pressedOn: string | undefined;

/**
 * Runs a control's press handler as a press on the screen `screenKey`, so that the phone's press
 * guard can hold the screen a press came from against the screen now on top. (The browser's guard
 * reads the input event itself, and lets a script's click on a hidden screen through.)
 */
function pressOn(screenKey: string, handler: () => void): void {
  const outer = pressedOn;
  pressedOn = screenKey;
  try {
    handler();
  } finally {
    pressedOn = outer;
  }
}

/**
 * Whether the press now being handled came from the screen `topKey`. A call from outside any
 * control's press (the system back action, a test, a timer) has no screen to hold against it.
 */
export function pressCameFromTop(topKey: string | undefined): boolean {
  return pressedOn === undefined || pressedOn === topKey;
}

/** `handler`, run as a press on the screen this control is drawn on. */
export function useScreenPress(handler: (() => void) | undefined): (() => void) | undefined {
  const screenKey = useContext(ScreenKeyContext);
  return useMemo(
    () =>
      handler === undefined || screenKey === undefined
        ? handler
        : () => pressOn(screenKey, handler),
    [handler, screenKey],
  );
}
