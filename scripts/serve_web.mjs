// A small static server for the web build. App routes fall back to index.html;
// anything under the content folders that is not a packaged file answers 404
// (with the web view's bridge, so the book frame learns its status at once), so
// that the reader shows its error page and never the app inside a book.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { withPageBridge } from './page_bridge.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', process.env.WEB_DIST ?? 'dist');
const port = Number.parseInt(process.env.PORT ?? '8080', 10);
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const contentFolders = ['/downloaded_assets', '/assets', '/_expo'];
const inContentFolder = (path) => contentFolders.some((folder) => path === folder || path.startsWith(`${folder}/`));
const missingPage = withPageBridge(
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Not found</title></head><body>Not found</body></html>',
);

export function startServer(listenPort = port) {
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
    if ((inContentFolder(asked) || framed) && !inContentFolder(served)) {
      response.writeHead(404, { 'Content-Type': types['.html'] }).end(missingPage);
      return;
    }
    if (existsSync(file) && statSync(file).isFile()) {
      const headers = { 'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream' };
      // Book pages run with an origin of their own: their fonts are fetched across origins, which needs leave.
      if (inContentFolder(served)) headers['Access-Control-Allow-Origin'] = '*';
      response.writeHead(200, headers);
      createReadStream(file).pipe(response);
      return;
    }
    if (inContentFolder(served)) {
      response.writeHead(404, { 'Content-Type': types['.html'] }).end(missingPage);
      return;
    }
    if (extname(path) !== '') {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, { 'Content-Type': types['.html'] });
    createReadStream(join(root, 'index.html')).pipe(response);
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
  if (!existsSync(join(root, 'index.html'))) {
    console.error('No web build in dist/: run `npm run build:web` first.');
    process.exit(1);
  }
  const { url } = await startServer();
  console.log(`Serving the web app at ${url}`);
}
