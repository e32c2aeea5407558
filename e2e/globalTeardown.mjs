/**
 * Closes the server kept on globalThis and waits for it, or resolves at once when none was kept.
 */
export default async function globalTeardown() {
  await new Promise((resolve) => globalThis.__E2E_SERVER__?.close(resolve) ?? resolve());
}
