/**
 * What the browser-side helpers need to know of the screen stack, so that they can be tried
 * against a small fake one: the navigation state stays the one truth, read here, never copied.
 */
export interface StackView {
  /** The keys of the screens on the stack, bottom (Home) first. */
  keys(): readonly string[];
  /** Pops the top screen, if there is one above Home. */
  pop(): void;
  /** Calls `listener` after each change of the stack has been drawn. */
  subscribe(listener: () => void): () => void;
}
