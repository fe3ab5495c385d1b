// @ts-check
// The static server of the web build, on the loopback interface only. App
// routes fall back to index.html. Anything under the content folders that is
// not a packaged file answers 404 (with the web view's bridge, so the book
// frame learns its status at once), so that the reader shows its error page.
// The app itself is served only as a page of its own: asked for by a frame, an
// object, an embed or a script, it answers that same 404, and its page tells
// browsers never to show it inside another, so no book can start a second app.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { contentType, openFile, sendFile } from './lib/static_files.mjs';
import { webBuildFolder } from './lib/web_build.mjs';
import { withPageBridge } from './page_bridge.mjs';

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 */

const defaultRoot = webBuildFolder;
const port = Number.parseInt(process.env.PORT ?? '8080', 10);
const host = process.env.HOST ?? '127.0.0.1';

const contentFolders = ['/downloaded_assets', '/assets', '/_expo'];
const inContentFolder = (/** @type {string} */ path) => contentFolders.some((folder) => path === folder || path.startsWith(`${folder}/`));
const missingPage = withPageBridge(
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Not found</title></head><body>Not found</body></html>',
);
/** Names the exporter gives files that never change: a 32-digit content hash before the extension. */
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
/** The app's own page is never shown inside another: not in a book's frame, not on another site. */
const noFraming = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };

/** A path that names a file (a packaged page, a picture, a script), not an app route. */
const namesFile = (/** @type {string} */ path) => inContentFolder(path) || extname(path) !== '';
const isPage = (/** @type {string} */ path) => /\.html?$/i.test(path);

/** @param {string} path */
function headersFor(path) {
  /** @type {Record<string, string>} */
  const headers = {
    'Content-Type': contentType(path),
    'Cache-Control': hashedName.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  // Book pages run with an origin of their own: their fonts are fetched across origins, which needs leave.
  if (inContentFolder(path)) headers['Access-Control-Allow-Origin'] = '*';
  // A book page runs sandboxed even in a frame that is not: a downloaded book's frame, which a page
  // of its own can lead to a packaged one.
  if (inContentFolder(path) && isPage(path)) headers['Content-Security-Policy'] = 'sandbox allow-scripts';
  else if (isPage(path)) Object.assign(headers, noFraming);
  return headers;
}

/**
 * Whatever goes wrong inside one request is that request's failure: it is
 * logged and answered 500, and the server goes on serving the others.
 * @param {(request: Request, response: Response) => Promise<void>} handle
 * @returns {(request: Request, response: Response) => void}
 */
export function keepServing(handle) {
  return (request, response) => {
    Promise.resolve()
      .then(() => handle(request, response))
      .catch((/** @type {unknown} */ error) => {
        console.error(`${request.method} ${request.url} failed:`, error);
        if (response.headersSent) response.destroy();
        else response.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Internal error');
      });
  };
}

/**
 * @param {string} root
 * @returns {(request: Request, response: Response) => Promise<void>}
 */
function siteOf(root) {
  return async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let asked;
    let path;
    try {
      asked = new URL(request.url ?? '/', 'http://localhost').pathname;
      path = decodeURIComponent(asked);
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (path.includes('\0')) {
      response.writeHead(400).end();
      return;
    }
    // Keep every request inside the root.
    const file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    // An escaped climb ("..%2f") must not take a content address out of its folder.
    const served = `/${relative(root, file).split(sep).join('/')}`;
    // Only a page of its own (or a client that does not say) may have anything but packaged content.
    const destination = request.headers['sec-fetch-dest'];
    const embedded = destination !== undefined && destination !== 'document';
    const sendMissingPage = () =>
      response
        .writeHead(404, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': 'sandbox allow-scripts' })
        .end(missingPage);
    const climbedOut = inContentFolder(asked) && !inContentFolder(served);
    const appEmbedded = embedded && !inContentFolder(served) && (isPage(served) || !namesFile(served));
    if (climbedOut || appEmbedded) {
      sendMissingPage();
      return;
    }
    const found = await openFile(root, served, request);
    if (found) {
      await sendFile(request, response, found, headersFor(served));
      return;
    }
    if (inContentFolder(served)) {
      sendMissingPage();
      return;
    }
    if (namesFile(served)) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const app = await openFile(root, '/index.html', request);
    if (app) await sendFile(request, response, app, headersFor('/index.html'));
    else response.writeHead(404).end();
  };
}

/**
 * @param {number} [listenPort] 0 for any free port
 * @param {string} [root] the folder to serve
 * @returns {Promise<{ server: import('node:http').Server, url: string }>}
 */
export function startServer(listenPort = port, root = defaultRoot) {
  const server = createServer(keepServing(siteOf(resolve(root))));
  return new Promise((done) => {
    server.listen(listenPort, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address !== null ? address.port : listenPort;
      done({ server, url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actualPort}/` });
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
