// Phones move the screen reader's focus themselves when a screen opens or is shown again.
export function rememberOpener(_screenKey: string): void {}

export function returnFocus(_screenKey: string): void {}

export function forgetScreensOtherThan(_keys: readonly string[]): void {}

export function focusOpenedScreen(_screenKey: string): void {}
