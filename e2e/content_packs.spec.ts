// A publisher's catalogue on a loopback host, made with the project's own
// packing script, and a web build that names it: the journey of a reader who
// gets a new book without an app release.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { byLabel, expect, test } from './support';

const root = join(__dirname, '..');
const script = join(root, 'scripts', 'pack_content.mjs');
/**
 * The process id keeps this build apart from that of another run on the same machine. The folder
 * lies in the project root, not in the temporary folder, so it needs its own removal at the end.
 */
const distName = `dist-packs-${process.pid}`;

/** A static host as a CDN is: files, ETags, and reads allowed from any origin. */
function staticHost(folder: string, port = 0): Promise<Server> {
  // The file is read again for each request, so whatever is packed, altered or withdrawn in the
  // folder later is served without a restart. A request for `/catalogue.json` loses its leading
  // slash and is looked up as `catalogue.json` in the folder; a read that throws, as for a missing
  // file or a folder, ends in a 404.
  const server = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    try {
      const body = readFileSync(join(folder, decodeURIComponent(new URL(request.url ?? '/', 'http://h').pathname.slice(1))));
      // The tag is a hash of the content, so it changes when the bytes do: an unchanged file can
      // be answered with an empty 304, while an altered pack is sent in full.
      const etag = `"${createHash('sha256').update(body).digest('hex')}"`;
      if (request.headers['if-none-match'] === etag) return void response.writeHead(304, { ETag: etag }).end();
      response.writeHead(200, { ETag: etag, 'Cache-Control': 'no-cache', 'Content-Length': body.length }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system choose a free port. The promise resolves only once the server listens,
  // because before that it has no address for `portOf` to read.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/**
 * The cast holds only while the server listens: after `close` there is no address left, so the
 * port has to be read first.
 */
const portOf = (server: Server) => (server.address() as AddressInfo).port;

test.describe.configure({ mode: 'serial' });

let work: string;
let site: string;
let host: Server;
let app: Server;
let appUrl: string;
/**
 * The first host's port, kept so that a second host can later answer at the address built into the
 * app.
 */
let port: number;

/**
 * Calls share one key and one output folder, so later packs add to the catalogue the first one
 * started. `work` and `site` must be set before the first call. The script's printed text is
 * returned, and a failing exit code throws, which fails the step that called it.
 */
const pack = (...args: string[]) =>
  execFileSync('node', [script, 'pack', '--key', join(work, 'key', 'private.txt'), '--out', site, ...args], { encoding: 'utf8' });

// The order matters: the key must exist before a pack is signed, and the host must listen before
// the build, since its port, known only then, goes into the catalogue address the app is built
// with.
test.beforeAll(async () => {
  test.setTimeout(600_000);
  work = mkdtempSync(join(tmpdir(), 'packs-journey-'));
  site = join(work, 'site');
  // The script may print several lines; the last one is taken as the public key.
  const publicKey = execFileSync('node', [script, 'keygen', join(work, 'key', 'private.txt')], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .at(-1)!;
  pack(join(__dirname, 'fixtures', 'kitab_sabar'));
  host = await staticHost(site);
  execFileSync('node', [join(root, 'scripts', 'build_web.mjs')], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      WEB_DIST: distName,
      CONTENT_CATALOGUE_URL: `http://127.0.0.1:${portOf(host)}/catalogue.json`,
      CONTENT_PUBLIC_KEY: publicKey,
    },
  });
  const { startServer } = (await import('../scripts/serve_web.mjs')) as {
    startServer(port: number, root: string): Promise<{ server: Server; url: string }>;
  };
  // The outer parentheses are needed, as a statement that begins with a brace would be read as a
  // block.
  ({ server: app, url: appUrl } = await startServer(0, join(root, distName)));
});

test.afterAll(() => {
  // Setup may have failed before the servers were assigned, hence the optional calls.
  app?.close();
  host?.close();
  rmSync(join(root, distName), { recursive: true, force: true });
  rmSync(work, { recursive: true, force: true });
});

/**
 * Pages can lie on top of each other, so the last web view is taken as the one the reader sees.
 */
const bookFrame = (page: Page) => page.locator('[data-testid="web-view"]').last().contentFrame();
const newBooks = (page: Page) => page.getByTestId('new-books');

async function openKitabSabar(page: Page) {
  await newBooks(page).getByRole('button', { name: 'Kitab Sabar' }).click();
  await expect(byLabel(page, 'Web view page')).toBeVisible();
}

test('a new book comes from the catalogue, opens offline, and a tampered or withdrawn pack is handled', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto(`${appUrl}?ads=none`);
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();

  await test.step('after start the new section shows the pack as a card, which opens the book', async () => {
    // The long wait leaves time for the catalogue and the pack to arrive after the dashboard is
    // already visible.
    await expect(newBooks(page).getByRole('button', { name: 'Kitab Sabar' })).toBeVisible({ timeout: 60_000 });
    await openKitabSabar(page);
    await expect(bookFrame(page).getByRole('heading', { name: 'Kitab Sabar' })).toBeVisible();
    await bookFrame(page).getByRole('link', { name: 'Sabar dalam ketaatan' }).click();
    await expect(bookFrame(page).getByRole('heading', { name: 'Sabar dalam ketaatan' })).toBeVisible();
    // Back moves in the book first, then leaves it.
    await byLabel(page, 'Back').click();
    await expect(bookFrame(page).getByRole('heading', { name: 'Kitab Sabar' })).toBeVisible();
    await byLabel(page, 'Back').click();
    await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  });

  await test.step('the book resumes at the page where it was left', async () => {
    await openKitabSabar(page);
    await bookFrame(page).getByRole('link', { name: 'Sabar dalam ketaatan' }).click();
    await expect(bookFrame(page).getByRole('heading', { name: 'Sabar dalam ketaatan' })).toBeVisible();
    // The app starts again while the chapter is open, once its place is stored; its card then opens the chapter.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('readingPositions') ?? '')).toContain('kitab_sabar@1/bab1.html');
    await page.goto(`${appUrl}?ads=none`);
    await openKitabSabar(page);
    await expect(bookFrame(page).getByRole('heading', { name: 'Sabar dalam ketaatan' })).toBeVisible();
    // One Back is enough here, unlike in the step before: the book was opened straight at the
    // chapter, so there is no earlier page of it to return to.
    await byLabel(page, 'Back').click();
    await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  });

  await test.step('with the host gone, the book is still on the dashboard and opens', async () => {
    port = portOf(host);
    // The close callback runs once the open connections have ended, so the port is free again when
    // the second host needs it. The app itself comes from another server, which keeps running, so
    // the reload still works.
    await new Promise((resolve) => host.close(resolve));
    await page.reload();
    await openKitabSabar(page);
    // Where it was left.
    await expect(bookFrame(page).getByRole('heading', { name: 'Sabar dalam ketaatan' })).toBeVisible();
    await byLabel(page, 'Back').click();
  });

  await test.step('search across the books finds a word of the downloaded book and opens it there', async () => {
    // From a fresh start: the installed books are read from storage, with the host still gone.
    await page.goto(`${appUrl}?ads=none`);
    await expect(newBooks(page).getByRole('button', { name: 'Kitab Sabar' })).toBeVisible();
    await byLabel(page, 'Cari di semua buku').click();
    await byLabel(page, 'Search text').fill('tabah');
    // The name is the book, the chapter and then the found text, which is left open by anchoring
    // only the start.
    const result = page.getByRole('button', { name: /^Kitab Sabar, Sabar dalam ketaatan: / });
    await expect(result).toBeVisible();
    await result.click();
    await expect(bookFrame(page).locator('mark[data-search-match]')).toHaveText(/^tabah$/i);
    await byLabel(page, 'Back').click();
    await expect(byLabel(page, 'Dashboard page')).toBeVisible();
    // Going back from the result leaves the search open over the dashboard, and the next step
    // needs the section of new books.
    await byLabel(page, 'Close search').click();
  });

  await test.step('a tampered pack is refused and the installed version stays', async () => {
    // The publisher corrects the book; on its way the new pack is changed after it was signed.
    const corrected = join(work, 'kitab_sabar');
    execFileSync('cp', ['-r', join(__dirname, 'fixtures', 'kitab_sabar'), corrected]);
    writeFileSync(
      join(corrected, 'index.html'),
      readFileSync(join(corrected, 'index.html'), 'utf8').replace('Buku uji', 'Buku uji yang diperbaiki'),
    );
    // Besides checking the version number, this packs the correction, so the zip altered below
    // exists and the catalogue already lists it.
    expect(pack(corrected)).toContain('kitab_sabar: version 2');
    const zip = join(site, 'kitab_sabar-2.zip');
    const bytes = readFileSync(zip);
    // XOR with 0xff flips all eight bits, so the byte is sure to differ, 0x50 becoming 0xaf for
    // example, while the file keeps its length. The `?? 0` only satisfies the type of an indexed
    // read.
    bytes[bytes.length - 40] = (bytes[bytes.length - 40] ?? 0) ^ 0xff;
    writeFileSync(zip, bytes);
    // The same port is required, because the catalogue address was fixed when the app was built.
    host = await staticHost(site, port);

    await newBooks(page).getByRole('button', { name: 'Check for new books' }).click();
    await expect(newBooks(page).getByText('New books could not be checked just now. Try again later.')).toBeVisible();
    await openKitabSabar(page);
    await expect(bookFrame(page).getByText('Kesabaran menjaga ketaatan')).toBeVisible();
    await byLabel(page, 'Back').click();
  });

  await test.step('a pack the catalogue withdraws goes', async () => {
    // The running host reads from disk, so the changed catalogue is served at the next check.
    pack('--withdraw', 'kitab_sabar');
    await newBooks(page).getByRole('button', { name: 'Check for new books' }).click();
    // With its only book withdrawn the whole section goes, its check button included.
    await expect(newBooks(page)).toHaveCount(0);
  });
});
