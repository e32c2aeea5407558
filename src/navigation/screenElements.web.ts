// Browser only: the screens of the stack as the page draws them, each marked by its ScreenFrame.
/** The elements of the screen of the stack entry `screenKey`, once it is drawn. */
export function screenElement(screenKey: string): HTMLElement | null {
  for (const screen of document.querySelectorAll<HTMLElement>('[data-screen]')) {
    if (screen.dataset.screen === screenKey) return screen;
  }
  return null;
}

/** The screen's first heading: its bar's title, or the first heading of a screen without a bar. */
export function screenHeading(screenKey: string): HTMLElement | null {
  return (
    screenElement(screenKey)?.querySelector<HTMLElement>('[role="heading"], h1, h2, h3') ?? null
  );
}
