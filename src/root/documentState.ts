// A phone has no page to name: its screens are named by their bars, and its language by the system.
export function installDocumentState(): () => void {
  return () => {};
}
