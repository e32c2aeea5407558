// On a phone the native stack takes no touches while a screen slides in, so a press cannot reach
// a screen that was not on top when it began.
export function installPressGuard(_topKey: () => string | undefined): () => void {
  return () => {};
}

export function pressBelongsToTop(_topKey: string | undefined): boolean {
  return true;
}
