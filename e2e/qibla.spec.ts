/*
 * Feeds the Qibla page a fixed position and hand-made orientation events, then reads the turn of
 * the dial and the marker from their inline styles. Permissions, position and init scripts come
 * before `goto`, so the page finds them on its first load. A heading is sent only once the marker
 * shows that the direction is known. The cases then vary one condition each: calibration, refused
 * location, silent or absent sensors, broken storage and a turned screen.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { qiblaRoute } from '../src/builder/config/activity_rows';
import { byLabel, expect, test } from './support';

const jakarta = { latitude: -6.2, longitude: 106.8 };
const sensors = ['accelerometer', 'gyroscope', 'magnetometer'];

/**
 * Callers can pass a shorter list to leave the motion sensors ungranted while the position still
 * works.
 */
async function locateInJakarta(context: BrowserContext, permissions: string[] = ['geolocation', ...sensors]) {
  await context.grantPermissions(permissions);
  await context.setGeolocation(jakarta);
}

/** What the compass of the device would report: alpha turns counter-clockwise from north. */
async function faceHeading(page: Page, heading: number) {
  // Compass headings run clockwise and alpha runs the other way: heading 300 is sent as alpha 60.
  // The remainder keeps heading 0 at alpha 0 instead of 360.
  await page.evaluate(
    (alpha) => window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true })),
    (360 - heading) % 360,
  );
}

const transformOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => (element as HTMLElement).style.transform);

/**
 * The dial's turn, in degrees. A browser's heading is magnetic and the page
 * turns it to true north, which in Jakarta lies under a degree away.
 */
async function expectDialNear(page: Page, degrees: number) {
  await expect
    .poll(async () => {
      // A transform that does not match gives NaN, which is never below 1, so the poll keeps
      // trying. The turn is not reduced to one circle: `rotate(270deg)` fails against -90,
      // although both look the same on screen.
      const turn = /^rotate\((-?[\d.]+)deg\)$/.exec(await transformOf(page, 'qibla-dial'))?.[1];
      return turn === undefined ? Number.NaN : Math.abs(Number(turn) - degrees);
    })
    .toBeLessThan(1);
}

/** The page has its direction once the Kaaba marker has left the dial's north. */
async function expectDirectionKnown(page: Page) {
  // 5.15 rad is about 295°, the bearing from the Jakarta position; the open digits allow for
  // rounding further down.
  await expect.poll(() => transformOf(page, 'kaaba-marker')).toMatch(/^rotate\(5\.15\d*rad\)$/);
}

test('the compass asks for a first calibration, then turns with the heading, also on a later visit', async ({ page, context }) => {
  await locateInJakarta(context);
  await page.goto(qiblaRoute);
  await expect(byLabel(page, 'Qibla page').last()).toBeVisible();
  await expect(page.getByTestId('qibla-dial')).toBeVisible();
  await expect(page.getByText('N', { exact: true })).toBeVisible();
  await expectDirectionKnown(page);
  // The drawings' library is fetched with the page: the face and both rings, the needle and the Kaaba are drawn.
  await expect(page.getByTestId('qibla-compass').locator('svg')).toHaveCount(3);
  for (const drawing of ['qibla-pointer', 'kaaba']) await expect(page.getByTestId(drawing).locator('path').first()).toBeVisible();

  await faceHeading(page, 300);
  await expect(page.getByText('Initial calibration')).toBeVisible();
  await expect(page.getByRole('dialog').locator('svg')).toHaveCount(1);
  await expect(page.getByText(/Make a figure 8 motion with your phone/)).toBeVisible();
  // The reading of 300 is held back while the dialog is open; applied, it would have turned the
  // dial to about 60.
  expect(await transformOf(page, 'qibla-dial')).toBe('rotate(0deg)');
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByText('Initial calibration')).toBeHidden();

  // Facing west turns the dial a quarter clockwise, the short way round.
  await faceHeading(page, 270);
  // Heading 270 could also be drawn as -270; expecting 90 is what tests the short way.
  await expectDialNear(page, 90);
  await faceHeading(page, 0);
  await expectDialNear(page, 0);

  // The confirmation is kept: a new visit turns at once.
  await page.reload();
  await expectDirectionKnown(page);
  await faceHeading(page, 90);
  await expectDialNear(page, -90);
  await expect(page.getByText('Initial calibration')).toBeHidden();
});

test('with the location refused the page says so, and TRY AGAIN goes back', async ({ page }) => {
  // No permission is granted in this test, which is what makes the page report a refusal.
  await page.goto(qiblaRoute);
  await expect(page.getByText('Location error')).toBeVisible();
  await expect(page.getByText('Location permissions are denied', { exact: true })).toBeVisible();
  await expect(page.getByTestId('qibla-dial')).toHaveCount(0);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(byLabel(page, 'Qibla page')).toHaveCount(0);
  // The page was opened by its address, with no dashboard visited first, so going back has to lead
  // there all the same.
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
});

const withoutCompass: [string, (page: Page, context: BrowserContext) => Promise<void>][] = [
  ['a browser whose sensors give nothing', (_page, context) => locateInJakarta(context)],
  ['a browser that keeps its sensors from the page', (_page, context) => locateInJakarta(context, ['geolocation'])],
  [
    'a browser without orientation events at all',
    async (page, context) => {
      await locateInJakarta(context);
      await page.addInitScript(() => {
        // Deleting a property that does not exist is harmless, so the handler is removed from both
        // places where a browser may define it.
        Reflect.deleteProperty(window, 'DeviceOrientationEvent');
        Reflect.deleteProperty(Window.prototype, 'ondeviceorientationabsolute');
        Reflect.deleteProperty(window, 'ondeviceorientationabsolute');
      });
    },
  ],
];

for (const [name, setUp] of withoutCompass) {
  test(`${name} shows the compass with the qibla, standing still`, async ({ page, context }) => {
    // Must come before `goto`: the third case relies on an init script, which would not touch a
    // page already loaded.
    await setUp(page, context);
    await page.goto(qiblaRoute);
    await expectDirectionKnown(page);
    await expect(page.getByTestId('qibla-dial')).toBeVisible();
    // The absence checks wait until the direction is known, when the page has had its position and
    // could have shown an error.
    await expect(page.getByText('Compass error')).toHaveCount(0);
    await expect(page.getByText('Initial calibration')).toHaveCount(0);
    expect(await transformOf(page, 'qibla-dial')).toBe('rotate(0deg)');
  });
}

test('opened directly with the location service off, the page offers the app settings', async ({ page }) => {
  // A browser without the Geolocation API is one whose location service is off for good.
  await page.addInitScript(() => {
    // The getter sits on the prototype, so deleting it there leaves `navigator.geolocation`
    // undefined.
    Reflect.deleteProperty(Navigator.prototype, 'geolocation');
  });
  await page.goto(qiblaRoute);
  await expect(page.getByRole('button', { name: 'GO TO APP SETTINGS' })).toBeVisible();
  await expect(page.getByText(/You need to grant location permissions in the app's settings/)).toBeVisible();
  await expect(page.getByTestId('qibla-dial')).toHaveCount(0);
});

test('a stored calibration that cannot be read counts as none, and one that cannot be stored does not come back', async ({
  page,
  context,
}) => {
  await locateInJakarta(context);
  await page.addInitScript(() => {
    // The unreadable value has to be written before `setItem` is replaced, or this very call would
    // throw.
    localStorage.setItem('initialCalibrationCompleted', '{{{not json');
    // A full store: every later write is refused.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto(qiblaRoute);
  await expectDirectionKnown(page);
  await faceHeading(page, 300);
  await expect(page.getByText('Initial calibration')).toBeVisible();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByText('Initial calibration')).toBeHidden();
  // With storage refusing the confirmation, the dial can turn now only if the page remembers it
  // for the rest of the visit.
  await faceHeading(page, 270);
  await expectDialNear(page, 90);
  await faceHeading(page, 0);
  await expectDialNear(page, 0);
  await expect(page.getByText('Initial calibration')).toHaveCount(0);
  await expect(page.getByText('Compass error')).toHaveCount(0);
});

test('held upside down, the dial turns by the screen it is drawn on', async ({ page, context }) => {
  await locateInJakarta(context);
  // With the calibration marked as done, the first heading reaches the dial without a dialog in
  // between.
  await page.addInitScript(() => localStorage.setItem('initialCalibrationCompleted', 'true'));
  const devtools = await context.newCDPSession(page);
  // Playwright's own viewport options cannot set the screen's angle, so it goes through the
  // DevTools protocol, which needs Chromium.
  await devtools.send('Emulation.setDeviceMetricsOverride', {
    width: 412,
    height: 915,
    deviceScaleFactor: 1,
    mobile: true,
    screenOrientation: { type: 'portraitSecondary', angle: 180 },
  });
  await page.goto(qiblaRoute);
  await expectDirectionKnown(page);
  // The phone's own top edge points east, so the top of its upturned screen points west.
  await faceHeading(page, 90);
  // Upright, heading 90 would turn the dial to -90; the screen's 180° brings it to 90.
  await expectDialNear(page, 90);
});
