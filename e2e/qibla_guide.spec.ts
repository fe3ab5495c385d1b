/*
 * Checks what the Qibla page tells its reader in words: bearing, distance, accuracy, sun guide and
 * the search for a position. One group of tests gets a position at once and differs in compass
 * events, locale or clock. The last test holds every position request back and moves the page's
 * timers by hand, so it can play out a long search without waiting. In both, the browser has to be
 * prepared before the page is opened.
 */
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';

import { qiblaRoute } from '../src/builder/config/activity_rows';
import { expect, test } from './support';

const jakarta = { latitude: -6.2, longitude: 106.8 };
// The journeys run under an English locale: thousands are grouped with a comma, as English readers write them.
const inWords = "Arah kiblat 295° dari utara, ± 7,900 km ke Ka'bah";
const noCompass = /Perangkat ini tidak memberikan pembacaan kompas/;

async function locateInJakarta(context: BrowserContext) {
  // Granting the sensors sends no reading by itself; a test that dispatches no event therefore
  // sees the page without a compass.
  await context.grantPermissions(['geolocation', 'accelerometer', 'gyroscope', 'magnetometer']);
  await context.setGeolocation(jakarta);
}

/** Skips the first-calibration dialog, as a user who confirmed it once would. */
async function calibratedBefore(page: Page) {
  // Stored by an init script because local storage belongs to the page's origin and has to be
  // filled before the page's own code reads it.
  await page.addInitScript(() => window.localStorage.setItem('initialCalibrationCompleted', 'true'));
}

/** What a phone's compass sends: alpha turns counter-clockwise from magnetic north. */
async function faceMagnetic(page: Page, heading: number) {
  // Heading 270 goes out as alpha 90, and the remainder turns 360 into 0.
  await page.evaluate(
    (alpha) => window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true })),
    (360 - heading) % 360,
  );
}

/** What iOS sends: its own compass heading and accuracy on a plain orientation event. */
async function faceWithAccuracy(page: Page, heading: number, accuracy: number) {
  await page.evaluate(
    ([webkitCompassHeading, webkitCompassAccuracy]) => {
      // The event's constructor ignores fields outside the standard, so the two webkit values are
      // attached afterwards. They travel as one array because `evaluate` passes a single argument.
      const event = new DeviceOrientationEvent('deviceorientation', { alpha: 0 });
      Object.assign(event, { webkitCompassHeading, webkitCompassAccuracy });
      window.dispatchEvent(event);
    },
    [heading, accuracy],
  );
}

const dialTurn = (page: Page) => page.getByTestId('qibla-dial').evaluate((element) => (element as HTMLElement).style.transform);

test('without a compass reading the dial is greyed, the page says so and keeps the bearing in words', async ({ page, context }) => {
  await locateInJakarta(context);
  await page.goto(qiblaRoute);
  // Finding the compass by role and name also proves that a screen reader gets the bearing and the
  // distance as its label.
  const compass = page.getByRole('img', { name: inWords });
  await expect(compass).toBeVisible();
  await expect(page.getByText('Arah kiblat 295° dari utara', { exact: true })).toBeVisible();
  await expect(page.getByText("± 7,900 km ke Ka'bah", { exact: true })).toBeVisible();

  await expect(page.getByText(noCompass)).toBeVisible();
  await expect(compass).toHaveAttribute('aria-disabled', 'true');
  await expect(compass).toHaveCSS('opacity', '0.3');
  // The clock is not fixed here, so whether the sun can guide depends on the hour of the run;
  // either sentence is accepted.
  await expect(page.getByText(/^(Hadapkan ponsel ke matahari; kiblat berada|Panduan matahari tidak tersedia)/)).toBeVisible();
  expect(await dialTurn(page)).toBe('rotate(0deg)');

  // The scan covers the greyed compass and the guide only, so findings elsewhere on the page do
  // not fail this test.
  const scan = await new AxeBuilder({ page })
    .include('[data-testid="qibla-compass-view"]')
    .include('[data-testid="qibla-guide"]')
    .analyze();
  expect(scan.violations).toEqual([]);
});

test.describe('under an Indonesian locale', () => {
  test.use({ locale: 'id-ID' });
  test('the distance is written as Indonesian readers write numbers', async ({ page, context }) => {
    await locateInJakarta(context);
    await page.goto(qiblaRoute);
    await expect(page.getByText("± 7.900 km ke Ka'bah", { exact: true })).toBeVisible();
  });
});

/**
 * Times are in UTC and Jakarta is seven hours ahead: 02:00 is 09:00 there, 04:40 is 11:40, and
 * 21:30 is 04:30 on the next day.
 */
const sunHours: [string, string, RegExp][] = [
  // Mid-morning in Jakarta, the sun in the east.
  [
    'mid-morning: the qibla as a turn from the sun',
    '2025-03-20T02:00:00Z',
    /^Hadapkan ponsel ke matahari; kiblat berada \d+° ke (kanan|kiri)$/,
  ],
  ['near noon in October, the sun nearly overhead: too high to guide by', '2026-10-10T04:40:00Z', /matahari terlalu tinggi/],
  ['before dawn: the sun has not risen', '2025-03-20T21:30:00Z', /matahari belum terbit/],
];

for (const [name, at, words] of sunHours) {
  test(`the sun guide in Jakarta ${name}`, async ({ page, context }) => {
    await locateInJakarta(context);
    // Only the date stands still; timers go on running, so the page can still decide that no
    // compass is answering.
    await page.clock.setFixedTime(new Date(at));
    await page.goto(qiblaRoute);
    await expect(page.getByText(noCompass)).toBeVisible();
    await expect(page.getByTestId('sun-guide')).toHaveText(words);
  });
}

test('with a compass the dial turns by true north, the accuracy shows, and facing the qibla is said', async ({ page, context }) => {
  await locateInJakarta(context);
  // Without this the first heading would open the calibration dialog instead of turning the dial.
  await calibratedBefore(page);
  await page.goto(qiblaRoute);
  const compass = page.getByRole('img', { name: inWords });
  await expect(compass).toBeVisible();
  await expect(page.getByTestId('kaaba-marker')).toHaveAttribute('style', /rotate\(5\.15\d*rad\)/);

  // A browser's heading is magnetic; Jakarta's declination is under a degree east, so true north is a little further.
  await faceMagnetic(page, 270);
  await expect(page.getByText(/^Utara sejati \(deklinasi magnetik 0\.\d° ke timur dikoreksi\)$/)).toBeVisible();
  await expect(page.getByTestId('compass-accuracy')).toHaveText('Akurasi kompas tidak dilaporkan');
  // Uncorrected, heading 270 would give exactly 90. A declination of, say, 0.6° east makes it
  // 270.6 from true north, and the dial turns 89.4.
  await expect.poll(() => dialTurn(page)).toMatch(/^rotate\(89\.\d+deg\)$/);
  await expect(page.getByText(noCompass)).toHaveCount(0);
  await expect(compass).not.toHaveAttribute('aria-disabled', 'true');

  // 295 lies within a degree of the bearing, so the page counts it as facing the qibla.
  await faceWithAccuracy(page, 295, 10);
  await expect(page.getByTestId('compass-accuracy')).toHaveText('Akurasi kompas ± 10°');
  await expect(page.getByText('Menghadap kiblat', { exact: true })).toBeVisible();
  // One polite live region must hold the sentence: with none it would not be announced, with two
  // it could be read twice.
  await expect(page.locator('[aria-live="polite"]', { hasText: 'Menghadap kiblat' })).toHaveCount(1);

  // Now 95° off the bearing, so the sentence has to disappear again.
  await faceWithAccuracy(page, 200, 10);
  await expect(page.getByText('Menghadap kiblat', { exact: true })).toHaveCount(0);
});

/** A phone indoors: the permission is given, and every position request waits until the test answers it. */
async function withoutFix(page: Page, context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await page.addInitScript(() => {
    const waiting: PositionCallback[] = [];
    Reflect.set(window, '__answerPositionRequests', (latitude: number, longitude: number) => {
      const coords = { latitude, longitude, accuracy: 20, altitude: null, altitudeAccuracy: null, heading: null, speed: null };
      // `splice(0)` empties the list as it hands the callbacks over, so each request is answered
      // once, and one made during an answer waits for the next call.
      for (const answer of waiting.splice(0)) answer({ coords, timestamp: Date.now() } as GeolocationPosition);
    });
    Reflect.set(window, '__positionRequests', () => waiting.length);
    // The error callback and the options are dropped, so the browser never reports a timeout;
    // giving up is left to the page's own timer.
    Geolocation.prototype.getCurrentPosition = (success) => void waiting.push(success);
  });
}

test('with the permission given but no fix, the page gives up after a while, offers a new search, and a late fix makes it live', async ({
  page,
  context,
}) => {
  await withoutFix(page, context);
  // Installed before the page loads, so the timers it starts there already belong to the fake
  // clock.
  await page.clock.install();
  await page.goto(qiblaRoute);
  const compass = page.getByTestId('qibla-compass-view');
  await expect(page.getByText('Mencari lokasi…')).toBeVisible();
  await expect(compass).not.toHaveAttribute('aria-disabled', 'true');

  // Fires every timer due in the next 20 seconds without really waiting for them.
  await page.clock.runFor(20_000);
  await expect(page.getByText(/^Posisi belum ditemukan/)).toBeVisible();
  await expect(compass).toHaveAttribute('aria-disabled', 'true');
  await expect(compass).toHaveCSS('opacity', '0.3');
  await expect(page.getByText('Mencari lokasi…')).toHaveCount(0);

  await page.getByRole('button', { name: 'Cari lokasi lagi' }).click();
  await expect(page.getByText('Mencari lokasi…')).toBeVisible();
  await expect(compass).not.toHaveAttribute('aria-disabled', 'true');
  // The first request is still unanswered, so the new search brings the number to two.
  await expect.poll(() => page.evaluate(() => (Reflect.get(window, '__positionRequests') as () => number)())).toBe(2);
  await page.clock.runFor(20_000);
  await expect(page.getByText(/^Posisi belum ditemukan/)).toBeVisible();

  // The phone gets its fix at last: the requests the page gave up on still count.
  await page.evaluate(() => (Reflect.get(window, '__answerPositionRequests') as (lat: number, lon: number) => void)(-6.2, 106.8));
  await expect(page.getByText('Arah kiblat 295° dari utara', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kaaba-marker')).toHaveAttribute('style', /rotate\(5\.15\d*rad\)/);
  await expect(compass).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText(/^Posisi belum ditemukan/)).toHaveCount(0);
});
