// Web side; the Android sibling is index.ts. Files go into Cache Storage under
// the site's own "/packs/" addresses, where the page worker (public/packs_worker.js)
// answers the book frame's requests from the cache. One put per record makes
// its replacement whole.
import type { HostFetch, PackStorage } from './types';
import { webPacksCache } from './types';

/**
 * The browser keeps the validators itself: asked to revalidate, its cache sends
 * them and turns a "not modified" into the cached answer. Sent by hand they
 * would also make every cross-origin check a preflight the host must answer.
 * A simple range is a header a host need not allow.
 */
export const hostFetch: HostFetch = (url, init) => {
  const headers = Object.fromEntries(Object.entries(init.headers).filter(([name]) => !/^if-(none-match|modified-since)$/i.test(name)));
  return fetch(url, { headers, cache: 'no-cache' });
};

const cacheName = webPacksCache;
const prefix = '/packs/';
const recordUrl = `${prefix}installed.json`;
// Folder names are letters, digits, "_", "-" and "@": the frame asks for them as they stand.
const bookUrl = (folder: string, path = '') => `${prefix}books/${folder}/${path}`;
const partialUrl = (name: string) => `${prefix}partial/${encodeURIComponent(name)}`;

const typeOf = (path: string): string =>
  ({
    html: 'text/html; charset=utf-8',
    htm: 'text/html; charset=utf-8',
    css: 'text/css',
    js: 'text/javascript',
    json: 'application/json',
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    webp: 'image/webp',
    svg: 'image/svg+xml',
    woff2: 'font/woff2',
    ttf: 'font/ttf',
  })[path.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

const open = () => {
  if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
  return caches.open(cacheName);
};

const response = (body: BodyInit, type: string) => new Response(body, { headers: { 'Content-Type': type } });

async function keysUnder(url: string): Promise<Request[]> {
  const cache = await open();
  const base = new URL(url, location.href).href;
  return (await cache.keys()).filter((request) => request.url.startsWith(base));
}

/** Resolves once `worker` runs: only then does it answer the frame's requests. */
const activated = (worker: ServiceWorker) =>
  new Promise<void>((resolve, reject) => {
    const changed = () => {
      if (worker.state === 'activated') resolve();
      else if (worker.state === 'redundant') reject(new Error('The packs worker was not installed'));
      else return;
      worker.removeEventListener('statechange', changed);
    };
    worker.addEventListener('statechange', changed);
    changed();
  });

export const packStorage: PackStorage = {
  async prepare() {
    if (!('serviceWorker' in navigator)) throw new Error('Service workers are not available');
    const registration = await navigator.serviceWorker.register('/packs_worker.js', { scope: `${prefix}books/` });
    const worker = registration.active ?? registration.waiting ?? registration.installing;
    if (worker) await activated(worker);
  },
  async readRecord() {
    const found = await (await open()).match(recordUrl);
    return found ? found.text() : undefined;
  },
  async writeRecord(text) {
    await (await open()).put(recordUrl, response(text, 'application/json'));
  },
  async writeFolder(folder, files) {
    await packStorage.deleteFolder(folder);
    const cache = await open();
    for (const [path, bytes] of files) {
      await cache.put(
        bookUrl(folder, path.split('/').map(encodeURIComponent).join('/')),
        response(new Blob([bytes.slice()]), typeOf(path)),
      );
    }
  },
  async deleteFolder(folder) {
    const cache = await open();
    for (const request of await keysUnder(bookUrl(folder))) await cache.delete(request);
  },
  async folders() {
    const base = new URL(bookUrl(''), location.href).href;
    const names = new Set<string>();
    for (const request of await keysUnder(base)) names.add(request.url.slice(base.length).split('/')[0] ?? '');
    names.delete('');
    return [...names];
  },
  async readPartial(name) {
    const found = await (await open()).match(partialUrl(name));
    return found ? new Uint8Array(await found.arrayBuffer()) : undefined;
  },
  async writePartial(name, bytes) {
    await (await open()).put(partialUrl(name), response(new Blob([bytes.slice()]), 'application/octet-stream'));
  },
  async deletePartial(name) {
    await (await open()).delete(partialUrl(name));
  },
};
