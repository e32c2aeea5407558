#!/usr/bin/env node
// The browser tests' web server: serves a built site on a loopback port.
//   node e2e/serve.mjs FOLDER PORT
import { existsSync } from 'node:fs';
import path from 'node:path';

import { serveStatic } from './server.mjs';

const [folder = 'dist', port = '0'] = process.argv.slice(2);
if (!existsSync(path.join(folder, 'index.html'))) {
  console.error(`${folder} holds no index.html: build the web app first (npm run build:web).`);
  process.exit(1);
}
const { url } = await serveStatic(folder, Number(port));
console.log(`serving ${folder} at ${url}`);
