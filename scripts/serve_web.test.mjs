// @ts-check
// Probes the preview server as a separate process on loopback, as the browser
// and the journeys reach it: a request that kills or hangs it shows as a
// refused or unanswered request here, never as a crash of this runner.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { repositoryRoot } from './lib/root.mjs';

/** Long enough for a loaded machine; only there so that a hung server fails the probe instead of the run. */
const hangGuardMs = 60_000;

const appPage = Buffer.from('<!DOCTYPE html><html><head><title>app</title></head><body><div id="root"></div>0123456789</body></html>');
/**
 * Differs from the app's page, so a compared body also shows which of the two was sent.
 */
const bookPage = Buffer.from('<!DOCTYPE html><html><head><title>Bab</title></head><body><h1>Bab satu</h1></body></html>');
/**
 * Compressed once here and kept, so the range cases can compare answers with the exact bytes of
 * the stored copies.
 */
const gzipPage = gzipSync(appPage);
const brotliPage = brotliCompressSync(appPage);
/**
 * Large enough that the client can drop the download after the first chunk, with most of it still
 * to come.
 */
const bigFile = Buffer.alloc(8 * 1024 * 1024, 'a');

/** @type {Record<string, Buffer>} */
const files = {
  'index.html': appPage,
  'index.html.gz': gzipPage,
  'index.html.br': brotliPage,
  'favicon.ico': Buffer.from([0, 0, 1, 0]),
  '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js': Buffer.from('console.log("app");'),
  'downloaded_assets/book_1/index.html': bookPage,
  'assets/empty.txt': Buffer.alloc(0),
  'assets/big.bin': bigFile,
};

/**
 * @typedef {{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer }} Answer
 * @typedef {{ method?: string, headers?: Record<string, string> }} Asked
 */

let folder = '';
/**
 * Set once the child process prints its address; every relative path asked below is resolved
 * against it.
 */
let base = '';
/** @type {import('node:child_process').ChildProcess | undefined} */
let server;
/**
 * Stays undefined while the server process lives, which is what assertStillServing relies on.
 */
let exitedWith = /** @type {string | undefined} */ (undefined);

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
  for (const [name, data] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, name)), { recursive: true });
    writeFileSync(join(folder, name), data);
  }
  // A name that is not a regular file: opening it for reading waits for a writer that never comes.
  execFileSync('mkfifo', [join(folder, 'assets', 'pipe.js')]);
  // The child imports the server by file URL, which also works for paths with spaces or other
  // special characters.
  const serverModule = pathToFileURL(join(repositoryRoot, 'scripts', 'serve_web.mjs')).href;
  // The inline script calls startServer itself, with port 0 and the temporary folder, and prints
  // the address as its signal that it is ready. JSON.stringify turns each path into a quoted
  // literal.
  const start = `const { startServer } = await import(${JSON.stringify(serverModule)});
    const { url } = await startServer(0, ${JSON.stringify(folder)});
    console.log(url);`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', start], { stdio: ['ignore', 'pipe', 'pipe'] });
  server = child;
  // Reading stderr and dropping it keeps the pipe from filling up, which could block the server
  // while it logs.
  child.stderr.on('data', () => {});
  // Records an exit at any time in the run; the second exit listener below matters only while the
  // address is awaited.
  child.on('exit', (code, signal) => {
    exitedWith = `code ${code}, signal ${signal}`;
  });
  base = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += String(chunk);
      // Output can arrive in pieces, so the pattern waits for the line's end; otherwise an address
      // cut in the middle of its port could be taken as whole.
      const line = /^(http:\/\/\S+)\n/m.exec(out);
      if (line?.[1]) resolve(line[1]);
    });
    // A child that dies before printing fails the setup at once. After the address has resolved
    // the promise, this rejection has no effect.
    child.on('exit', () => reject(new Error(`the server did not start: ${out}`)));
  });
});

after(() => {
  // The server may be undefined here, when the setup failed before the child was spawned.
  server?.kill();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * One request with the headers exactly as given (no client of its own adding or decoding any).
 * @param {string} path
 * @param {Asked} [asked]
 * @returns {Promise<Answer>}
 */
function ask(path, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    // An absolute address in path overrides base, which lets the last test use this same helper
    // against a server of its own.
    const request = httpRequest(new URL(path, base).href, { method, headers, timeout: hangGuardMs }, (response) => {
      /** @type {Buffer[]} */
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      // The body is kept as raw bytes, still compressed if the server sent it so, and can be
      // compared directly with the gzip and brotli buffers.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      // A connection cut after the headers shows up here, on the response, and not on the request.
      response.on('error', reject);
    });
    // Node only announces a timeout and leaves the request open. Destroying it with an error
    // passes that error to the listener below, which rejects.
    request.on('timeout', () => request.destroy(new Error(`no answer to ${method} ${path}`)));
    request.on('error', reject);
    request.end();
  });
}

/**
 * Run after a probe to show that it did no lasting harm: the plain page still comes back byte for
 * byte, and the process has not exited.
 */
async function assertStillServing() {
  const answer = await ask('/index.html');
  assert.equal(answer.status, 200);
  assert.deepEqual(answer.body, appPage);
  assert.equal(exitedWith, undefined);
}

/**
 * Spread into a case's headers to ask for one stored copy: gzip gets the bytes of index.html.gz,
 * and br below gets those of index.html.br.
 */
const gzip = { 'accept-encoding': 'gzip' };
const brotli = { 'accept-encoding': 'br' };

/**
 * @typedef {{ status: number, body?: Buffer, contentRange?: string, encoding?: string }} Expected
 * @type {[string, string, Asked, Expected][]}
 */
const rangeCases = [
  ['a reversed range of the app', '/', { headers: { range: 'bytes=5-1' } }, { status: 416, contentRange: `bytes */${appPage.length}` }],
  ['a reversed range of its page', '/index.html', { headers: { range: 'bytes=5-1' } }, { status: 416 }],
  [
    'a reversed range of the gzip copy',
    '/index.html',
    { headers: { ...gzip, range: 'bytes=10-5' } },
    { status: 416, contentRange: `bytes */${gzipPage.length}` },
  ],
  [
    'the first byte',
    '/index.html',
    { headers: { range: 'bytes=0-0' } },
    { status: 206, body: appPage.subarray(0, 1), contentRange: `bytes 0-0/${appPage.length}` },
  ],
  [
    'the first byte of the gzip copy',
    '/index.html',
    { headers: { ...gzip, range: 'bytes=0-0' } },
    { status: 206, body: gzipPage.subarray(0, 1), encoding: 'gzip' },
  ],
  [
    'the last five bytes',
    '/index.html',
    { headers: { range: 'bytes=-5' } },
    { status: 206, body: appPage.subarray(-5), contentRange: `bytes ${appPage.length - 5}-${appPage.length - 1}/${appPage.length}` },
  ],
  [
    'the last five bytes of the brotli copy',
    '/',
    { headers: { ...brotli, range: 'bytes=-5' } },
    { status: 206, body: brotliPage.subarray(-5), encoding: 'br' },
  ],
  ['a suffix longer than the file', '/index.html', { headers: { range: 'bytes=-100000' } }, { status: 206, body: appPage }],
  ['an open range', '/index.html', { headers: { range: 'bytes=5-' } }, { status: 206, body: appPage.subarray(5) }],
  ['an end past the file', '/index.html', { headers: { range: 'bytes=3-100000' } }, { status: 206, body: appPage.subarray(3) }],
  ['a start at the end', '/index.html', { headers: { range: `bytes=${appPage.length}-` } }, { status: 416 }],
  ['an empty suffix', '/index.html', { headers: { range: 'bytes=-0' } }, { status: 416 }],
  ['no numbers', '/index.html', { headers: { range: 'bytes=x-y' } }, { status: 416 }],
  ['a range of an empty file', '/assets/empty.txt', { headers: { range: 'bytes=0-' } }, { status: 416 }],
  [
    'a range of a book page',
    '/downloaded_assets/book_1/index.html',
    { headers: { range: 'bytes=2-4' } },
    { status: 206, body: bookPage.subarray(2, 5) },
  ],
  // A server may answer these with the whole file, which every client takes.
  ['two ranges', '/index.html', { headers: { range: 'bytes=0-0,2-3' } }, { status: 200, body: appPage }],
  ['another unit', '/index.html', { headers: { range: 'items=0-1' } }, { status: 200, body: appPage }],
  [
    'a range of a copy that has changed since',
    '/index.html',
    { headers: { range: 'bytes=0-0', 'if-range': '"old"' } },
    { status: 200, body: appPage },
  ],
  ['a range asked with HEAD', '/index.html', { method: 'HEAD', headers: { range: 'bytes=0-0' } }, { status: 200, body: Buffer.alloc(0) }],
];

/** @type {[string, string, Asked, number][]} */
const otherCases = [
  ['the app opened as a page', '/', { headers: { 'sec-fetch-dest': 'document' } }, 200],
  ['an app route opened as a page', '/qibla_1700000000_0123456789', { headers: { 'sec-fetch-dest': 'document' } }, 200],
  ['the app embedded by an object', '/', { headers: { 'sec-fetch-dest': 'object' } }, 404],
  ['the app embedded', '/', { headers: { 'sec-fetch-dest': 'embed' } }, 404],
  ['an app route embedded', '/qibla_1700000000_0123456789', { headers: { 'sec-fetch-dest': 'object' } }, 404],
  ['the app page framed', '/index.html', { headers: { 'sec-fetch-dest': 'iframe' } }, 404],
  ['the app fetched by a script', '/', { headers: { 'sec-fetch-dest': 'empty' } }, 404],
  ['a book page framed', '/downloaded_assets/book_1/index.html', { headers: { 'sec-fetch-dest': 'iframe' } }, 200],
  ['a book page embedded', '/downloaded_assets/book_1/index.html', { headers: { 'sec-fetch-dest': 'object' } }, 200],
  ['a missing book page', '/downloaded_assets/book_1/missing.html', {}, 404],
  ["the app's script", '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js', { headers: { 'sec-fetch-dest': 'script' } }, 200],
  ["the tab's icon", '/favicon.ico', { headers: { 'sec-fetch-dest': 'image' } }, 200],
  ['a null byte', '/%00', {}, 400],
  ['a broken escape', '/%E0%A4%A', {}, 400],
  ['an escaped climb out of the site', '/downloaded_assets/..%2f..%2f..%2fetc%2fpasswd', {}, 403],
  ['an escaped climb out of the content', '/downloaded_assets/book_1/..%2f..%2findex.html', {}, 404],
  ['an escaped climb to a file of the site', '/downloaded_assets/..%2ffavicon.ico', {}, 404],
  ['a name that is not a file', '/assets/pipe.js', {}, 404],
  ['a folder', '/downloaded_assets/book_1', {}, 404],
  ['a method the site does not take', '/', { method: 'POST' }, 405],
];

describe('every probe is answered and the server serves on', () => {
  // Each row becomes a test of its own, so a failure carries the row's name and the other rows
  // still run.
  for (const [name, path, asked, expected] of rangeCases) {
    test(name, async () => {
      const answer = await ask(path, asked);
      assert.equal(answer.status, expected.status);
      // Body, range and encoding are compared only where the row gives them. An empty Buffer still
      // counts as given, so the HEAD row does check that no body came.
      if (expected.body) assert.deepEqual(answer.body, expected.body);
      if (expected.contentRange) assert.equal(answer.headers['content-range'], expected.contentRange);
      if (expected.encoding) assert.equal(answer.headers['content-encoding'], expected.encoding);
      // A partial answer must state the length of the part, not of the file: the first-byte case
      // has to say 1.
      if (expected.status === 206) assert.equal(Number(answer.headers['content-length']), answer.body.length);
      await assertStillServing();
    });
  }

  for (const [name, path, asked, status] of otherCases) {
    test(name, async () => {
      // Only the status matters in these rows. The escaped climbs show the difference: leaving the
      // site folder gives 403, while leaving only the content folder gives 404.
      assert.equal((await ask(path, asked)).status, status);
      await assertStillServing();
    });
  }

  test('a copy the browser holds is confirmed, not sent again', async () => {
    // The tag comes from a first answer, so the test does not depend on how the server forms it.
    const first = await ask('/index.html', { headers: gzip });
    const tag = first.headers.etag;
    assert.ok(tag);
    // The browser may send several tags, so the matching one is put second: a server that compared
    // the whole header, or only its first entry, would send the page again.
    const again = await ask('/index.html', { headers: { ...gzip, 'if-none-match': `"other", ${tag}` } });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    // Another encoding is another copy.
    assert.equal((await ask('/index.html', { headers: { ...brotli, 'if-none-match': tag } })).status, 200);
    await assertStillServing();
  });

  test('a download the client drops half way', async () => {
    await new Promise((resolve, reject) => {
      const request = httpRequest(new URL('/assets/big.bin', base).href, (response) => {
        // Waiting for the first chunk makes sure the server is already sending when the connection
        // is dropped.
        response.once('data', () => {
          request.destroy();
          resolve(undefined);
        });
      });
      // Dropping the connection can itself raise ECONNRESET on this side, which is expected; any
      // other error fails the test.
      request.on('error', (error) => (/** @type {NodeJS.ErrnoException} */ (error).code === 'ECONNRESET' ? undefined : reject(error)));
      request.end();
    });
    await assertStillServing();
  });

  test('the app page tells browsers not to show it inside another page', async () => {
    // The three paths reach the app's page in different ways: the root, the file's own name, and a
    // route with no file, which falls back to index.html.
    for (const path of ['/', '/index.html', '/about']) {
      const answer = await ask(path);
      assert.match(String(answer.headers['content-security-policy']), /frame-ancestors 'none'/, path);
      assert.equal(answer.headers['x-frame-options'], 'DENY', path);
    }
    // The app frames its books itself.
    assert.equal((await ask('/downloaded_assets/book_1/index.html')).headers['x-frame-options'], undefined);
  });
});

test('a request that fails inside the server is answered 500 and the next is served', async () => {
  // Loaded into this process, unlike the server above, to wrap a handler that fails on purpose.
  // The import starts no server, as the module does that only when it is the script being run.
  const { keepServing } = await import('./serve_web.mjs');
  let asked = 0;
  const failing = createServer(
    keepServing(async (request, response) => {
      // Counted before anything can throw, so failed requests are included.
      asked += 1;
      // Promises ten bytes and sends five before the fault. The headers are already out, so a 500
      // is no longer possible and keepServing can only cut the connection.
      if (request.url === '/half') {
        response.writeHead(200, { 'Content-Length': 10 });
        response.write('12345');
      }
      throw new Error('a fault of the server');
    }),
  );
  const quiet = console.error;
  // keepServing logs each failure through console.error, so it is silenced for these deliberate
  // ones and put back in the finally block, even when an assertion fails.
  console.error = () => {};
  try {
    await new Promise((done) => failing.listen(0, '127.0.0.1', () => done(undefined)));
    const address = /** @type {import('node:net').AddressInfo} */ (failing.address());
    const url = `http://127.0.0.1:${address.port}`;
    assert.equal((await ask(`${url}/`)).status, 500);
    // The cut may be noticed at different points in the client, each with its own message, so any
    // of the three is accepted.
    await assert.rejects(ask(`${url}/half`), /aborted|socket hang up|ECONNRESET/);
    // Asked again after the cut connection, to show that neither kind of failure stopped the
    // server.
    assert.equal((await ask(`${url}/`)).status, 500);
    // Three requests, three calls: the handler ran once for each, with no retry after a failure.
    assert.equal(asked, 3);
  } finally {
    console.error = quiet;
    failing.close();
  }
});
