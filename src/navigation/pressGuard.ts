// A phone has no pointer sequences or key presses to follow: which screen a press came from is
// known from the control itself (pressOrigin.ts), on every platform.
export function installPressGuard(_topKey: () => string | undefined): () => void {
  return () => {};
}

export function pressBelongsToTop(_topKey: string | undefined): boolean {
  return true;
}
