import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Serves a static export on a loopback port (a free one unless `port` is given); unknown paths get
 * the app's page. `serve(folder)` switches the folder behind the same address, as a host does when a
 * new build is deployed.
 */
export function serveStatic(folder, port = 0) {
  let rootDir = path.resolve(folder);
  const serve = (next) => {
    rootDir = path.resolve(next);
  };
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let file = path.normalize(path.join(rootDir, decodeURIComponent(url.pathname)));
    // Never serve anything outside the export folder, whatever the request path says.
    if (!file.startsWith(rootDir + path.sep)) file = path.join(rootDir, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(rootDir, 'index.html');
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ server, serve, url: `http://127.0.0.1:${port}` });
    });
  });
}
