/*
 * Opens a page that tries to leave its frame in the book viewer and checks that the app's
 * document, address and history stay as they were. Links that climb out of the packaged content
 * must end in the error page, from which one back returns to the book. The test page is written
 * before the tests and removed after them, and `openHostileBook` is the common way in. The last
 * two tests go past the viewer and speak to the preview server and the page bridge directly.
 */
import type { Page } from '@playwright/test';

import { back, byLabel, expect, packagedTestPage, test, topBook } from './support';

const bookRoute = '/htmlarchive_1700883959_bc3febb44f';
/**
 * The route brings its own leading slash, so the two parts join without another.
 */
const bookFolder = `/downloaded_assets${bookRoute}`;
/** A page of the book that tries every way out of its frame; the web build's bridge goes first in its head. */
const hostilePage = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Uji</title>
<script>
  // Runs as soon as the page loads, before any tap.
  try { parent.document.body.dataset.inline = 'reached'; } catch (error) {}
  try { top.document.title = 'reached'; } catch (error) {}
  try { window.top.location.href = '/about'; } catch (error) {}
</script></head><body>
<h1>Halaman uji</h1>
<p><a id="js-link" href="javascript:parent.document.body.dataset.link='reached'">javascript</a></p>
<p><button id="top-location" onclick="top.location = '/contact_1700898182_213064a25f'">top.location</button></p>
<p><button id="push-state" onclick="history.pushState({}, '', '/pushed'); history.replaceState({}, '', '/replaced')">pushState</button></p>
<p><button id="script-in" onclick="location.href = 'bab2.html'">ke bab 2</button></p>
<p><button id="script-out" onclick="location.href = '../../index.html'">ke aplikasi</button></p>
<p><a id="link-climb" href="../../index.html">naik</a> <a id="link-root" href="/">akar</a>
<a id="link-escaped" href="..%2f..%2findex.html">tersandi</a> <a id="link-inapp-climb" href="zeptivaV3://htmlarchive_1700883959_bc3febb44f/../../index.html">in-app naik</a>
<a id="link-inapp-passwd" href="zeptivaV3://htmlarchive_1700883959_bc3febb44f/../../../../etc/passwd">in-app passwd</a></p>
</body></html>`;

/** What of the app a book could have changed: its document, its address and its browser history. */
const appState = (page: Page) =>
  page.evaluate(() => ({ data: { ...document.body.dataset }, title: document.title, path: location.pathname, entries: history.length }));

// Served by the preview server itself, as a packaged page of the book would be.
const hostile = packagedTestPage(bookRoute, 'uji', hostilePage);
// The page has to be on disk before a test asks the server for it. The removal also runs when a
// test has failed.
test.beforeAll(() => hostile.write());
test.afterAll(() => hostile.remove());

/**
 * Route and address are encoded because they travel as values inside a query string. The script in
 * the page's head runs before its heading is parsed, so once the heading is seen that script has
 * already made its attempts.
 */
async function openHostileBook(page: Page) {
  await page.goto(`/page?route=${encodeURIComponent(bookRoute)}&initialUrl=${encodeURIComponent(hostile.contentPath)}&ads=none`);
  await expect(topBook(page).locator('h1')).toHaveText('Halaman uji');
}

test('scripts and links of a book change nothing outside its frame', async ({ page }) => {
  await openHostileBook(page);
  // Taken after the head script has run: the empty `data` speaks for that script, and the later
  // comparison with `before` for the three taps.
  const before = await appState(page);
  expect(before.data).toEqual({});

  await topBook(page).locator('#js-link').click();
  await topBook(page).locator('#top-location').click();
  // A frame shares its session history with the page around it, so an entry pushed here would show
  // up in the app's `history.length`.
  await topBook(page).locator('#push-state').click();
  await expect(topBook(page).locator('h1')).toHaveText('Halaman uji');
  expect(await appState(page)).toEqual(before);
  await expect(byLabel(page, 'Web view page')).toHaveCount(1);
  await expect(byLabel(page, 'Contact page')).toHaveCount(0);

  // The app's own history still works as before: one back leaves the book.
  await back(page);
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  await expect(byLabel(page, 'Web view page')).toHaveCount(0);
});

test('a page opened by a script passes the link rules, and back from its error page returns to the book', async ({ page }) => {
  await openHostileBook(page);

  // The refused page takes the book's place inside the same web view page, so a single back is
  // enough and no page is added to the stack.
  await topBook(page).locator('#script-out').click();
  await expect(topBook(page).locator('h1')).toHaveText('Halaman tidak dapat dibuka');
  await expect(byLabel(page, 'Dashboard page')).toHaveCount(1);
  await back(page);
  await expect(topBook(page).locator('h1')).toHaveText('Halaman uji');
  await expect(byLabel(page, 'Web view page')).toHaveCount(1);

  // The counterpart to the refusal: a script may open a neighbouring file of the book, so the
  // target decides and not the fact that a script asked.
  await topBook(page).locator('#script-in').click();
  await expect(topBook(page).locator('h1')).toHaveText('Tautan lanjutan');
  await back(page);
  await expect(topBook(page).locator('h1')).toHaveText('Halaman uji');
});

test.describe('links that climb out of the packaged content show the error page', () => {
  // The flag tells how the link is opened. Plain links show the error in place, so one web view
  // page is counted; links with the in-app scheme push a new one, so two are. In `#link-escaped`,
  // `..%2f..%2f` stands for `../../` with its slashes percent-encoded.
  for (const [id, pushesPage] of [
    ['#link-climb', false],
    ['#link-root', false],
    ['#link-escaped', false],
    ['#link-inapp-climb', true],
    ['#link-inapp-passwd', true],
  ] as const) {
    // The id is also the test's title, and Playwright rejects duplicate titles, so each row needs
    // its own id.
    test(id, async ({ page }) => {
      await openHostileBook(page);
      await topBook(page).locator(id).click();
      await expect(topBook(page).locator('h1')).toHaveText('Halaman tidak dapat dibuka');
      await expect(byLabel(page, 'Web view page')).toHaveCount(pushesPage ? 2 : 1);
      await expect(byLabel(page, 'Dashboard page')).toHaveCount(1);
      await back(page);
      await expect(topBook(page).locator('h1')).toHaveText('Halaman uji');
      // After one back the count is one in both cases: either the pushed page is gone or the frame
      // has gone back.
      await expect(byLabel(page, 'Web view page')).toHaveCount(1);
    });
  }
});

test('a page address typed into the browser cannot open the app inside a book', async ({ page }) => {
  // Here the climbing path comes from the address itself and no link is tapped, so the start page
  // has to pass the rules too.
  await page.goto(`/page?route=${encodeURIComponent(bookRoute)}&initialUrl=${encodeURIComponent('../../index.html')}&ads=none`);
  await expect(topBook(page).locator('h1')).toHaveText('Halaman tidak dapat dibuka');
});

test('the preview server answers 404 for anything under the content folders that is not packaged', async ({ request }) => {
  // The encoded slashes matter: a URL parser would resolve a plain `../` before sending, while
  // `..%2f` reaches the server as written.
  for (const path of [
    `${bookFolder}/missing.html`,
    `${bookFolder}/bab`,
    '/downloaded_assets',
    `${bookFolder}/..%2f..%2findex.html`,
    '/assets/no_such_page',
  ]) {
    // The path is passed as the message, so a failure names the address that caused it.
    expect((await request.get(path)).status(), path).toBe(404);
  }
  // The app's own page is never shown inside a frame.
  expect((await request.get('/index.html', { headers: { 'Sec-Fetch-Dest': 'iframe' } })).status()).toBe(404);
  // The same address without the iframe header is served, so the 404 above is due to the header
  // and not to a missing file.
  expect((await request.get('/index.html')).status()).toBe(200);
  // A packaged file is served as well, which shows that the content folder is not refused as a
  // whole.
  expect((await request.get(`${bookFolder}/index.html`)).status()).toBe(200);
});

test('the page bridge lays a style over a packaged page, runs a script in it and carries messages both ways', async ({ page }) => {
  // A page of the app's own origin standing in for the app, with a book page framed as the web view frames it.
  await page.goto('/assets/webview_error_page.html');
  // The function runs in the browser and cannot see variables of the test, so the address is
  // handed over as an argument.
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    // Scripts may run, but without `allow-same-origin` the frame gets an opaque origin and cannot
    // reach the parent document. Messages are what is left between the two.
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.src = src;
    frame.id = 'book';
    const got: unknown[] = [];
    // The array is put on `window` so that later `evaluate` calls can read what has been collected
    // since.
    Object.assign(window, { got });
    // The listener is in place before the frame is attached, so messages sent while the book loads
    // are kept too.
    window.addEventListener('message', (event) => got.push(event.data));
    document.body.replaceChildren(frame);
  }, `${bookFolder}/index.html`);
  const book = page.frameLocator('#book');
  await expect(book.locator('h1')).toHaveText('Mirqanel');

  // The channel is spread in last, so a message cannot replace it. The target origin is `*`
  // because an opaque origin cannot be named.
  const send = (message: Record<string, unknown>) =>
    page.evaluate((data) => (document.getElementById('book') as HTMLIFrameElement).contentWindow?.postMessage(data, '*'), {
      ...message,
      channel: 'zeptiva-web-view',
    });
  await send({
    kind: 'style',
    css: 'h1 { color: rgb(1, 2, 3) !important; }',
    styleId: 'app-injected-style',
    zoomBase: { property: '--app-text-zoom-base', attribute: 'data-app-text-zoom' },
  });
  await expect.poll(() => book.locator('h1').evaluate((h1) => getComputedStyle(h1).color)).toBe('rgb(1, 2, 3)');
  expect(await book.locator('html').getAttribute('data-app-text-zoom')).toBe('');

  // This has to come before the `deliver` message, as it adds the listener that answers it. `cari`
  // then comes back as `heard cari`.
  await send({
    kind: 'script',
    source: "window.addEventListener('message', (e) => window.ReactNativeWebView.postMessage('heard ' + e.data));",
  });
  await send({ kind: 'deliver', data: 'cari' });
  // Other kinds of message are filtered out. The array must hold exactly one reply, which may
  // carry further fields.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { got: { kind?: string; data?: unknown }[] }).got.filter((m) => m.kind === 'message')),
    )
    .toEqual([expect.objectContaining({ kind: 'message', data: 'heard cari' })]);
});
