// The static server of the web build: files as the build left them, with the
// gzip and brotli copies made at build time where the browser takes them, and
// a year's caching for files whose names carry their content hash. App routes
// fall back to index.html. Anything under the content folders that is not a
// packaged file answers 404 (with the web view's bridge, so the book frame
// learns its status at once), so that the reader shows its error page and never
// the app inside a book. Listens on the loopback interface only.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

import { withPageBridge } from './page_bridge.mjs';

const defaultRoot = join(dirname(fileURLToPath(import.meta.url)), '..', process.env.WEB_DIST ?? 'dist');
const port = Number.parseInt(process.env.PORT ?? '8080', 10);
const host = process.env.HOST ?? '127.0.0.1';

const contentFolders = ['/downloaded_assets', '/assets', '/_expo'];
const inContentFolder = (path) => contentFolders.some((folder) => path === folder || path.startsWith(`${folder}/`));
const missingPage = withPageBridge(
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Not found</title></head><body>Not found</body></html>',
);
/** Names the exporter gives files that never change: a 32-digit content hash before the extension. */
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** Types the file server's own table lacks; without one the browser will not take the file as what it is. */
const missingTypes = { '.ico': 'image/x-icon' };

function setHeaders(response, pathname) {
  const type = missingTypes[extname(pathname).toLowerCase()];
  if (type !== undefined) response.setHeader('Content-Type', type);
  response.setHeader('Cache-Control', hashedName.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
  // Book pages run with an origin of their own: their fonts are fetched across origins, which needs leave.
  if (inContentFolder(pathname)) response.setHeader('Access-Control-Allow-Origin', '*');
}

/** A path that names a file (a packaged page, a picture, a script), not an app route. */
const namesFile = (path) => inContentFolder(path) || extname(path) !== '';

export function startServer(listenPort = port, root = defaultRoot) {
  // Files are looked up on each request rather than listed once at start, so a
  // server left running across a new build serves the new files.
  const options = { dev: true, etag: true, gzip: true, brotli: true, extensions: [], setHeaders };
  const files = sirv(root, options);
  const server = createServer((request, response) => {
    let path;
    let asked;
    try {
      asked = new URL(request.url ?? '/', 'http://localhost').pathname;
      path = decodeURIComponent(asked);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Keep every request inside dist/.
    const file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    // An escaped climb ("..%2f") must not take a content address out of its folder,
    const served = `/${relative(root, file).split(sep).join('/')}`;
    // Nor may a book's frame show anything but packaged content (the app itself above all).
    const framed = request.headers['sec-fetch-dest'] === 'iframe';
    const sendMissingPage = () => response.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' }).end(missingPage);
    if ((inContentFolder(asked) || framed) && !inContentFolder(served)) {
      sendMissingPage();
      return;
    }
    // The file server looks up the path as resolved here, so that it serves the very file just checked.
    // It decodes with decodeURI, which leaves escapes of "@" and the like alone: only what that reverses is escaped.
    const query = request.url?.includes('?') ? request.url.slice(request.url.indexOf('?')) : '';
    request.url = encodeURI(served).replace(/[?#]/g, encodeURIComponent) + query;
    files(request, response, () => {
      if (inContentFolder(served)) {
        sendMissingPage();
        return;
      }
      if (namesFile(served)) {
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
