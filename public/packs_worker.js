// Answers the book frame's requests for downloaded books from Cache Storage,
// where the app put them after checking them: the web preview's counterpart of
// the phone's own storage folder. Nothing else passes through it.
//
// A page it answers runs sandboxed, in an origin of its own, as packaged pages
// do in their frame: the frame of a downloaded book carries no sandbox of its
// own (a sandboxed frame is no client of any worker), so the page's answer
// sandboxes itself. A sandboxed page is no client either, so its pictures and
// style sheets come inlined; the page bridge comes first in its head, as the
// build puts it in packaged pages.
const cacheName = 'content-packs';
const books = '/packs/books/';
const bridge = '<script data-web-view-bridge src="/page_bridge.js"></script>';
const sandbox = 'sandbox allow-scripts';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(books) || event.request.method !== 'GET') return;
  event.respondWith(answer(url));
});

const page = (html, status = 200) =>
  new Response(html, { status, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': sandbox } });

async function answer(url) {
  const cache = await caches.open(cacheName);
  const found = await cache.match(url.origin + url.pathname);
  if (!found) return page('', 404);
  const type = found.headers.get('Content-Type') ?? '';
  if (!type.startsWith('text/html')) return found;
  let html = await found.text();
  html = await inlined(html, url, cache);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  const at = head ? head.index + head[0].length : (/^\s*<!doctype[^>]*>/i.exec(html)?.[0].length ?? 0);
  return page(html.slice(0, at) + bridge + html.slice(at));
}

/** The file a page names relative to itself, when it is one of the book's own. */
async function ownFile(cache, address, base) {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith('//') || address.startsWith('#')) return undefined;
  const target = new URL(address, base);
  if (target.origin !== base.origin || !target.pathname.startsWith(books)) return undefined;
  return cache.match(target.origin + target.pathname);
}

async function dataUrl(response) {
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${response.headers.get('Content-Type') ?? 'application/octet-stream'};base64,${btoa(binary)}`;
}

/** The page with its own pictures as data and its own style sheets in place. */
async function inlined(html, base, cache) {
  const parts = [];
  let last = 0;
  for (const match of html.matchAll(/<(img|link)\b[^>]*>/gi)) {
    const tag = match[0];
    const attribute = match[1].toLowerCase() === 'img' ? 'src' : 'href';
    const value = new RegExp(`\\s${attribute}\\s*=\\s*("([^"]*)"|'([^']*)')`, 'i').exec(tag);
    const address = value?.[2] ?? value?.[3];
    const file = address === undefined ? undefined : await ownFile(cache, address, base);
    if (file === undefined) continue;
    parts.push(html.slice(last, match.index));
    if (attribute === 'href' && /\brel\s*=\s*["']?stylesheet/i.test(tag)) parts.push(`<style>${await file.text()}</style>`);
    else if (attribute === 'src') parts.push(tag.replace(value[0], ` src="${await dataUrl(file)}"`));
    else parts.push(tag);
    last = match.index + tag.length;
  }
  parts.push(html.slice(last));
  return parts.join('');
}
