import { serveStatic } from './server.mjs';

export default async function globalSetup() {
  const { server, url } = await serveStatic(new URL('../dist', import.meta.url).pathname);
  globalThis.__E2E_SERVER__ = server;
  // Workers are started after this runs, so they inherit the address.
  process.env.E2E_BASE_URL = url;
}
