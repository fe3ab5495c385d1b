/*
 * Drives the app in a browser and checks when a full-screen ad stands between the dashboard and a
 * book, when it stays away, and what it does to the browser history. Each test first routes the
 * hub's endpoints to a canned answer, because requests sent before the route exists would not be
 * caught. Most then load the app under a fake clock, so the two-minute gap between ads is crossed
 * by moving the clock. The array of recorded requests is live: the route handler keeps pushing to
 * it while the test runs, and the assertions read it afterwards.
 */
import type { Page } from '@playwright/test';

import { byLabel, consoleLines, expect, test } from './support';

/** Answers the maker's hub, whichever host the build was given, and keeps what was asked. */
async function fakeHub(page: Page, answer = '{}'): Promise<URL[]> {
  const requests: URL[] = [];
  // The pattern is tested against the whole URL, so the host plays no part and only the path has
  // to match.
  await page.route(/\/v3\/(ping|event)\//, async (route) => {
    requests.push(new URL(route.request().url()));
    // The wildcard CORS header lets the page's script read the answer even when the hub is on
    // another origin; without it the browser would withhold the body.
    await route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: answer,
    });
  });
  return requests;
}

/**
 * These compare the exact path, which excludes the query. A recorded request whose path merely
 * contains one of them lands in neither list, and shows up only in the total length of the array.
 */
const pings = (requests: URL[]) => requests.filter((url) => url.pathname === '/v3/ping/');
const events = (requests: URL[]) => requests.filter((url) => url.pathname === '/v3/event/');
/**
 * Names come in URL order with repeats kept, so comparing them with an array also pins their
 * order. A missing request gives an empty list, and the comparison fails with a readable
 * difference instead of a thrown error.
 */
const keys = (url: URL | undefined) => [...(url?.searchParams.keys() ?? [])];

// Banners and native cards carry a "Test ad" mark too: look inside the full-screen layer only.
const testAd = (page: Page) => byLabel(page, 'Interstitial ad').getByText('Test ad', { exact: true });
const bookPage = (page: Page) => byLabel(page, 'Web view page');

async function openApp(page: Page, query = '') {
  // The clock has to be in place before the page loads, so that the timers and dates the app takes
  // at start are already the controlled ones.
  await page.clock.install();
  await page.goto(`/${query}`);
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  // Let the demo network finish preloading the first interstitial.
  await page.clock.runFor(1000);
}

async function openBook(page: Page, title: string) {
  await byLabel(page, title).first().click();
}

/**
 * The book's page has loaded and answered. Under the installed clock the wait
 * for that answer is a timer too: a jump of minutes while the page still loads
 * (a busy machine) would count it as a page the frame cannot show.
 */
async function bookLoaded(page: Page) {
  // Visibility comes first because a count of zero loading marks would also hold before the page
  // has been mounted.
  await expect(bookPage(page)).toBeVisible();
  await expect(byLabel(page, 'Loading page')).toHaveCount(0);
}

async function backToDashboard(page: Page) {
  await page.goBack();
  await expect(bookPage(page)).toHaveCount(0);
}

test('the first book waits behind an interstitial, the next within two minutes opens at once', async ({ page }) => {
  const hub = await fakeHub(page);
  await openApp(page);

  await openBook(page, 'Mirqanel');
  await expect(testAd(page)).toBeVisible();
  // The book is held back completely while the ad is up: its page is not mounted underneath.
  await expect(bookPage(page)).toHaveCount(0);
  await byLabel(page, 'Close ad').click();
  await expect(bookPage(page)).toBeVisible();
  await expect(testAd(page)).toHaveCount(0);

  await backToDashboard(page);
  await expect(testAd(page)).toHaveCount(0);
  await openBook(page, 'fadhilah Al Quran');
  await expect(bookPage(page)).toBeVisible();
  await expect(testAd(page)).toHaveCount(0);

  await backToDashboard(page);
  // The format is minutes and seconds, so this jumps 121 seconds, one more than the two-minute
  // gap. The opening just before it fell inside the gap and showed no ad.
  await page.clock.fastForward('02:01');
  await openBook(page, 'Amalan Sunah');
  await expect(testAd(page)).toBeVisible();
  await byLabel(page, 'Close ad').click();
  await expect(bookPage(page)).toBeVisible();

  // The hub heard the start ping and one signed event per impression, nothing else.
  const [firstPing] = pings(hub);
  expect(keys(firstPing)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(firstPing?.searchParams.get('l')).toBe('1');
  expect(firstPing?.searchParams.get('f')).toBe('0');
  expect(firstPing?.protocol).toBe('https:');
  const signed = events(hub);
  // Three books were opened but only the first and the third met an ad, hence two events.
  expect(signed).toHaveLength(2);
  expect(keys(signed[0])).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(signed[0]?.searchParams.get('n')).toBe('admob');
  expect(signed[0]?.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
  // The number of pings is left open, but everything else recorded must be the two events. A third
  // event or a request to some other matching path breaks the sum.
  expect(hub).toHaveLength(pings(hub).length + 2);
});

test("Sejarah ka'bah never shows an interstitial, opening or leaving it", async ({ page }) => {
  const hub = await fakeHub(page);
  await openApp(page);

  await openBook(page, "Sejarah ka'bah");
  await expect(bookPage(page)).toBeVisible();
  await expect(testAd(page)).toHaveCount(0);
  await backToDashboard(page);
  await expect(testAd(page)).toHaveCount(0);
  expect(events(hub)).toEqual([]);
});

test('leaving a book more than two minutes after the last interstitial can show one over the dashboard', async ({ page }) => {
  await fakeHub(page);
  await openApp(page);
  await openBook(page, 'Mirqanel');
  await byLabel(page, 'Close ad').click();
  await bookLoaded(page);

  await page.clock.fastForward('02:01');
  await page.goBack();
  await expect(testAd(page)).toBeVisible();
  await byLabel(page, 'Close ad').click();
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  // Closing the ad must reveal the dashboard with the book already gone, not return the reader to
  // the book.
  await expect(bookPage(page)).toHaveCount(0);
});

test('the hub can switch interstitials off', async ({ page }) => {
  await fakeHub(page, '{"isEnabled":false}');
  // Collecting starts before the app is opened, so the line printed during start is not missed.
  const lines = consoleLines(page);
  await openApp(page);
  // Waits until the app has printed the hub's answer. Opening the book earlier could race that
  // answer and meet an ad that was still allowed.
  await expect.poll(() => lines.includes('{"isEnabled":false}')).toBe(true);
  await openBook(page, 'Mirqanel');
  await expect(bookPage(page)).toBeVisible();
  await expect(testAd(page)).toHaveCount(0);
});

// Both answers must end alike for the reader: the book opens and no ad layer is left in the way.
for (const fill of ['none', 'showfail']) {
  test(`a book still opens when the ad network answers "${fill}"`, async ({ page }) => {
    await fakeHub(page);
    await openApp(page, `?ads=${fill}`);
    await openBook(page, 'Mirqanel');
    await expect(bookPage(page)).toBeVisible();
    await expect(testAd(page)).toHaveCount(0);
  });
}

test('a required consent is asked for over the first page, and answered once', async ({ page }) => {
  await fakeHub(page);
  await openApp(page, '?consent=required');
  await expect(page.getByText('Consent', { exact: true })).toBeVisible();
  await byLabel(page, 'Accept').click();
  await expect(page.getByText('Consent', { exact: true })).toHaveCount(0);
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
});

test('an old device starts without ads but still pings the hub', async ({ page }) => {
  const hub = await fakeHub(page);
  await openApp(page, '?apiLevel=19');
  await openBook(page, 'Mirqanel');
  await expect(bookPage(page)).toBeVisible();
  await expect(testAd(page)).toHaveCount(0);
  // Only the presence of a ping matters here, so a repeated one does not fail the test.
  expect(pings(hub).length).toBeGreaterThan(0);
});

test('a slow ad network holds the first page only until the start limit', async ({ page }) => {
  await fakeHub(page);
  const lines = consoleLines(page);
  // Loads the page directly, without the fake clock of openApp, so the start limit runs out in
  // real time.
  await page.goto('/?ads=slow');
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  // This reads the lines once, without polling: the timeout must already have been printed by the
  // time the dashboard is visible.
  expect(lines).toContain(':::Admob initialize timeout:::');
});

/** The browser's place in its history, from the app's own document. */
const browserIndex = (page: Page) =>
  page.evaluate(() => (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index);

test("the browser's back button closes an interstitial: the held book still opens and the app is never left", async ({ page }) => {
  await fakeHub(page);
  await openApp(page);
  // The starting index is measured, not assumed to be zero, since the tab may have history from
  // before the app. Later checks are relative to it.
  const home = await browserIndex(page);

  await openBook(page, 'Mirqanel');
  await expect(testAd(page)).toBeVisible();
  // The ad takes the back button with an entry of its own once the app's history has settled.
  await expect.poll(() => browserIndex(page)).toBe(home + 1);
  // This back step uses up the ad's own entry, going from home + 1 to home. The held book then
  // takes an entry itself, which brings the index to home + 1 again.
  await page.goBack();
  await expect(testAd(page)).toHaveCount(0);
  await expect(bookPage(page)).toBeVisible();
  await expect.poll(() => browserIndex(page)).toBe(home + 1);
  // The index is the same as it was with the ad open, so the path is what proves that the entry
  // now belongs to the book.
  expect(new URL(page.url()).pathname).toBe('/htmlarchive_1700883959_bc3febb44f');
  await bookLoaded(page);

  // An interstitial over the dashboard, the first page of the app: back closes it and stays in the app.
  await page.clock.fastForward('02:01');
  // Leaving the book returns to home, and the ad that appears there adds its own entry, so the
  // index climbs to home + 1 once more. The next back step removes only that entry and ends at
  // home, still inside the app.
  await page.goBack();
  await expect(testAd(page)).toBeVisible();
  await expect.poll(() => browserIndex(page)).toBe(home + 1);
  await page.goBack();
  await expect(testAd(page)).toHaveCount(0);
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  await expect(bookPage(page)).toHaveCount(0);
  await expect.poll(() => browserIndex(page)).toBe(home);
  expect(new URL(page.url()).pathname).toBe('/');
});

test('an interstitial closed by its button leaves the browser history as deep as the page stack', async ({ page }) => {
  await fakeHub(page);
  await openApp(page);
  const home = await browserIndex(page);
  await openBook(page, 'Mirqanel');
  await byLabel(page, 'Close ad').click();
  await expect(bookPage(page)).toBeVisible();
  // If the ad's entry were left behind when its button closes it, the book would sit at home + 2
  // and the reader would need an extra back step. The index is polled because history changes
  // settle after the page is drawn.
  await expect.poll(() => browserIndex(page)).toBe(home + 1);
  await page.goBack();
  await expect(bookPage(page)).toHaveCount(0);
  await expect.poll(() => browserIndex(page)).toBe(home);
});
