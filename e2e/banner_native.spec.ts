/*
 * Checks where ads appear, what stays in their place when none arrives, and which analytics lines
 * they cause. The `ads` query parameter picks the outcome: without it the test ads are shown,
 * `none` gives no fill and `fail` a failed native ad. Analytics are read from the console through
 * a list that keeps growing during the test, so `consoleLines` is called before the first
 * navigation.
 */
import { aboutRoute, contactRoute } from '../src/builder/config/activity_rows';
import { byLabel, consoleLines, expect, test } from './support';

const bookRoute = '/htmlarchive_1700883959_bc3febb44f';
/**
 * Keeps the event lines in the order they were logged and cuts their prefix: `[flurry] event
 * v3-navigation {"to":"WebViewModel"}` becomes `v3-navigation {"to":"WebViewModel"}`. A position
 * in the result can therefore be read as a position in time.
 */
const flurryEvents = (lines: string[]) =>
  lines.filter((line) => line.startsWith('[flurry] event ')).map((line) => line.slice('[flurry] event '.length));

test('a book page carries the test banner in a strip at the bottom of the screen', async ({ page }) => {
  await page.goto(bookRoute);
  const book = byLabel(page, 'Web view page').last();
  const strip = book.locator('[aria-label="Advertisement banner"]');
  await expect(strip.getByText('Test banner')).toBeVisible();
  await expect(strip.getByText('Test ad', { exact: true })).toBeVisible();
  const box = await strip.boundingBox();
  const viewport = page.viewportSize();
  // The strip's lower edge has to meet the viewport's: a strip at y 750 with height 50 fits a
  // viewport 800 high. Rounding absorbs fractional pixels, and a missing box or viewport makes the
  // comparison fail rather than pass.
  expect(box && viewport && Math.round(box.y + box.height)).toBe(viewport?.height);
});

test('with no fill the strip stays but the banner gives its space back', async ({ page }) => {
  await page.goto(`${bookRoute}?ads=none`);
  const strip = byLabel(page, 'Web view page').last().locator('[aria-label="Advertisement banner"]');
  await expect(strip).toBeVisible();
  // The whole measurement is retried, because the strip may be visible before it has shrunk. With
  // no box the height is undefined, which fails the matcher and leads to another try.
  await expect(async () => expect((await strip.boundingBox())?.height).toBeLessThan(30)).toPass();
  await expect(strip.getByText('Test banner')).toHaveCount(0);
});

for (const [route, label] of [
  [contactRoute, 'Contact page'],
  [aboutRoute, 'About page'],
] as const) {
  test(`the ${label} has no banner strip`, async ({ page }) => {
    await page.goto(route);
    const shown = byLabel(page, label).last();
    // Waiting for the page first gives the zero below its meaning, since an unrendered page has no
    // strip either.
    await expect(shown).toBeVisible();
    await expect(shown.locator('[aria-label="Advertisement banner"]')).toHaveCount(0);
  });
}

test("the dashboard's ad card shows the test native ad, and keeps it when scrolled away and back", async ({ page }) => {
  const lines = consoleLines(page);
  const nativeEvent = '[flurry] event v3-imp-native-ad {"name":"adMobNative"}';
  await page.goto('/');
  const card = byLabel(page, 'Advertisement').first();
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('Test native ad')).toBeVisible();
  await expect(card.getByText('Test ad', { exact: true })).toBeVisible();
  await expect(card.getByText('Demo advertiser')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Learn more' })).toBeVisible();

  await page.getByText('Fiture').first().scrollIntoViewIfNeeded();
  // Proves that the card really left the screen; otherwise the way back would test nothing.
  await expect(card).not.toBeInViewport();
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('Test native ad')).toBeVisible();
  // Read once, after the ad is visible again, so a second impression logged by then would make the
  // count two.
  expect(lines.filter((line) => line === nativeEvent)).toHaveLength(1);
});

test('a failed native ad leaves an empty card in its place', async ({ page }) => {
  await page.goto('/?ads=fail');
  const card = byLabel(page, 'Advertisement').first();
  await card.scrollIntoViewIfNeeded();
  await expect(card.locator('[aria-label="Advertisement unavailable"]')).toBeVisible();
  await expect(card.getByText('Test native ad')).toHaveCount(0);
  const box = await card.boundingBox();
  // The failed card must still take up room. A missing box gives undefined and fails both checks.
  expect(box?.height).toBeGreaterThan(100);
  expect(box?.width).toBeGreaterThan(100);
});

test('launch, opening a book and its banner reach analytics in that order', async ({ page }) => {
  const lines = consoleLines(page);
  await page.goto('/');
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  // This book opens without an interstitial, so the journey is not held by an ad.
  await page.getByText("Sejarah ka'bah").first().click();
  await expect(byLabel(page, 'Web view page').last().getByText('Test banner')).toBeVisible();
  // Console lines arrive on their own time, so the order is worked out again on each poll. Launch,
  // navigation, banner gives 0, 1, 2 and passes; launch, banner, navigation gives 0, 2, 1 and does
  // not. A line not yet logged counts as -1, which also keeps the poll going.
  await expect
    .poll(() => {
      const events = flurryEvents(lines);
      const launch = events.indexOf('v3-app-launch {"builderVersion":"2.79.1","packageName":"com.belvo.mirqanel","projectId":"0000000"}');
      const navigation = events.indexOf('v3-navigation {"to":"WebViewModel"}');
      // The last banner line is the one compared, so an earlier one would not upset the order.
      const banner = events.lastIndexOf('v3-imp-banner-ad {"name":"adMobBanner"}');
      return launch === 0 && navigation > launch && banner > navigation;
    })
    .toBe(true);
  expect(flurryEvents(lines).filter((event) => event.startsWith('v3-navigation'))).toHaveLength(1);
});

// A covered dashboard keeps its tiles: the card's ad is neither released nor requested again.
test('the dashboard keeps its native ad while a book covers it and after coming back', async ({ page }) => {
  const lines = consoleLines(page);
  const nativeEvent = '[flurry] event v3-imp-native-ad {"name":"adMobNative"}';
  await page.goto('/');
  // The book is opened while the ad is still loading, so its arrival falls in the time the
  // dashboard is covered.
  await expect(byLabel(page, 'Loading advertisement')).toBeVisible();
  await page.getByText("Sejarah ka'bah").first().click();
  await expect(byLabel(page, 'Web view page').last()).toBeVisible();
  await expect.poll(() => lines).toContain(nativeEvent);
  await page.goBack();
  // The ad only has to be in the document; whether it is in view does not matter here.
  await expect(byLabel(page, 'Advertisement').first().getByText('Test native ad')).toBeAttached();
  expect(lines.filter((line) => line === nativeEvent)).toHaveLength(1);
});
