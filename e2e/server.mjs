import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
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
 * The headers a site's `_headers` file gives every address (its `/*` block), as hosts that read
 * such a file send them.
 */
function siteHeaders(rootDir) {
  const file = path.join(rootDir, '_headers');
  if (!existsSync(file)) return {};
  const headers = {};
  let everyAddress = false;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (line.trim() === '') continue;
    if (!/^\s/.test(line)) everyAddress = line.trim() === '/*';
    else if (everyAddress) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
    }
  }
  return headers;
}

/** The content type a host sends for `file`, by its extension. */
export const contentType = (file) => types[path.extname(file)] ?? 'application/octet-stream';

/**
 * The file of `rootDir` that answers a request for `pathname`: the app's page for an unknown path,
 * a folder, or anything outside the export folder, whatever the request path says.
 */
export function fileFor(rootDir, pathname) {
  const file = path.normalize(path.join(rootDir, decodeURIComponent(pathname)));
  if (!file.startsWith(rootDir + path.sep) || !existsSync(file) || statSync(file).isDirectory())
    return path.join(rootDir, 'index.html');
  return file;
}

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
    const file = fileFor(rootDir, new URL(request.url ?? '/', 'http://localhost').pathname);
    response.writeHead(200, {
      ...siteHeaders(rootDir),
      'content-type': contentType(file),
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
