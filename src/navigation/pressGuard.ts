import { pressCameFromTop } from './pressOrigin';

// A phone has no pointer sequences or key presses to follow: which screen a press came from is
// known from the control itself (pressOrigin.ts). While a pushed screen slides in, the one below
// still shows and still takes touches, so a quick second tap lands on the screen below.
export function installPressGuard(_topKey: () => string | undefined): () => void {
  return () => {};
}

export function pressBelongsToTop(topKey: string | undefined): boolean {
  return pressCameFromTop(topKey);
}

/** A phone's touches come in no counted sequences: each tap is a press of its own. */
export function pressIsRepeat(): boolean {
  return false;
}
