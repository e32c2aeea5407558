// A phone has no scrolling keys: its screens scroll under the finger.
export function installKeyScroll(): () => void {
  return () => {};
}
