// Phones move the screen reader's focus themselves when a screen is shown again.
export function rememberOpener(_screenKey: string): void {}

export function returnFocus(_screenKey: string): void {}

export function forgetScreensOtherThan(_keys: readonly string[]): void {}
