// Phones draw their own focus; the browser build's focus ring is in focusStyles.web.ts.
export {};
