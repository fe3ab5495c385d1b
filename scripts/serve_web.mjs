// The static server of the web build: files as the build left them, with the
// gzip and brotli copies made at build time where the browser takes them, and
// a year's caching for files whose names carry their content hash. App routes
// fall back to index.html; a missing packaged file answers 404 so that the
// reader shows its error page. Listens on the loopback interface only.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

const defaultRoot = join(dirname(fileURLToPath(import.meta.url)), '..', process.env.WEB_DIST ?? 'dist');
const port = Number.parseInt(process.env.PORT ?? '8080', 10);
const host = process.env.HOST ?? '127.0.0.1';

const contentPrefixes = ['/downloaded_assets/', '/assets/', '/_expo/'];
/** Names the exporter gives files that never change: a 32-digit content hash before the extension. */
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** Types the static server's own table lacks. */
const extraTypes = { '.ico': 'image/x-icon' };

function setHeaders(response, pathname) {
  const extraType = extraTypes[extname(pathname)];
  if (extraType !== undefined) response.setHeader('Content-Type', extraType);
  response.setHeader('Cache-Control', hashedName.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
}

/** A path that names a file (a packaged page, a picture, a script), not an app route. */
const namesFile = (path) => contentPrefixes.some((prefix) => path.startsWith(prefix)) || extname(path) !== '';

export function startServer(listenPort = port, root = defaultRoot) {
  // Files are looked up on each request rather than listed once at start, so a
  // server left running across a new build serves the new files.
  const options = { dev: true, etag: true, gzip: true, brotli: true, extensions: [], setHeaders };
  const files = sirv(root, options);
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    files(request, response, () => {
      if (namesFile(path)) {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      request.url = '/index.html';
      files(request, response, () => response.writeHead(404).end());
    });
  });
  return new Promise((resolve) => {
    server.listen(listenPort, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address !== null ? address.port : listenPort;
      resolve({ server, url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actualPort}/` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!existsSync(join(defaultRoot, 'index.html'))) {
    console.error('No web build in dist/: run `npm run build:web` first.');
    process.exit(1);
  }
  const { url } = await startServer();
  console.log(`Serving the web app at ${url}`);
}
