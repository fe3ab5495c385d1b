/*
 * Checks that a book page which embeds the app does not start further copies of it. A page holding
 * the app in four ways is written before the tests and removed after them, and both tests open it
 * in the reader. The first looks at the server, which answers the embedded requests with 404; the
 * second serves the app into the holders all the same and looks at the app's own refusal. In both,
 * the start pings have to stay at one.
 */
import type { Frame, Page } from '@playwright/test';

import { byLabel, consoleLines, expect, packagedTestPage, test, topBook } from './support';

const bookRoute = '/htmlarchive_1700883959_bc3febb44f';
const qiblaRoute = '/qibla_1700898116_1b9747610f';
/** Every way a page can hold another document, each pointed at the app. */
const holders = [
  `<object data="/" type="text/html"></object>`,
  `<embed src="/" type="text/html">`,
  `<object data="${qiblaRoute}"></object>`,
  `<iframe src="/"></iframe>`,
];
const embeddingPage = packagedTestPage(
  bookRoute,
  'sisipan',
  `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Sisipan</title></head><body>
<h1>Halaman sisipan</h1>${holders.join('\n')}</body></html>`,
);

test.beforeAll(() => embeddingPage.write());
test.afterAll(() => embeddingPage.remove());

/** The hub's start pings, answered here whichever host the build was given. */
async function countPings(page: Page): Promise<URL[]> {
  const pings: URL[] = [];
  // Registered before the page is opened, or the first ping could go by uncounted. The CORS header
  // lets the app read an answer that comes from another origin.
  await page.route(/\/v3\/ping\//, async (route) => {
    pings.push(new URL(route.request().url()));
    await route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: '{}' });
  });
  return pings;
}

/** The documents the book's page holds, once every holder has one. */
async function heldDocuments(page: Page): Promise<Frame[]> {
  const book = () => page.frames().find((frame) => frame.url().includes(embeddingPage.contentPath));
  // Frames are attached while the page loads, so their number is polled before they are handed
  // out.
  await expect.poll(() => book()?.childFrames().length ?? 0).toBe(holders.length);
  return book()?.childFrames() ?? [];
}

async function openEmbeddingPage(page: Page) {
  await page.goto(`/page?route=${encodeURIComponent(bookRoute)}&initialUrl=${encodeURIComponent(embeddingPage.contentPath)}&ads=none`);
  await expect(topBook(page).locator('h1')).toHaveText('Halaman sisipan');
}

test('a book page that embeds the app gets a missing page, and the app starts once', async ({ page }) => {
  const pings = await countPings(page);
  const answers: number[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    // Only documents requested from a frame count; the app's own page at the top is left out.
    if (response.frame() !== page.mainFrame() && (pathname === '/' || pathname === qiblaRoute)) answers.push(response.status());
  });
  await openEmbeddingPage(page);

  await expect.poll(() => answers.length).toBe(holders.length);
  expect(answers).toEqual(holders.map(() => 404));
  await expect.poll(() => pings.length).toBe(1);
  await expect(byLabel(page, 'Web view page')).toHaveCount(1);
});

test('the app served into another page refuses to start there', async ({ page }) => {
  const pings = await countPings(page);
  const lines = consoleLines(page);
  // As another host would serve it: the app's page to anyone who asks, and its files from that host's own address.
  const appPage = await (await page.request.get('/', { headers: { 'Sec-Fetch-Dest': 'document' } })).text();
  // Playwright runs the route added last first, so this handler sees the pings before the counting
  // one, and `fallback` passes them on to it. Requests from anywhere but a frame directly inside
  // the test page go the same way.
  await page.route('**/*', async (route) => {
    const heldHere = route.request().frame().parentFrame()?.url().includes(embeddingPage.contentPath) === true;
    const path = new URL(route.request().url()).pathname;
    if (!heldHere || path.startsWith('/v3/')) await route.fallback();
    else if (path === '/' || path === qiblaRoute) await route.fulfill({ contentType: 'text/html; charset=utf-8', body: appPage });
    else await route.fulfill({ response: await route.fetch() });
  });
  await openEmbeddingPage(page);

  const refused = () => lines.filter((line) => line.includes('not started: the app runs only in a window of its own'));
  await expect.poll(() => refused().length).toBe(holders.length);
  // Looked at once every refusal has been logged; earlier, the app root could be missing just
  // because nothing had loaded yet.
  for (const held of await heldDocuments(page)) {
    await expect(held.locator('[data-testid="app-root"]')).toHaveCount(0);
  }
  // The one ping is that of the app around the book, so the held copies sent none.
  await expect.poll(() => pings.length).toBe(1);
  await expect(byLabel(page, 'Web view page')).toHaveCount(1);
});
