/*
 * Loads five pages under an Indonesian and an Egyptian Arabic locale and checks at four phone
 * widths that none can be moved sideways. Each entry of the page table pairs a route with a wait
 * that holds until the page shows what is to be measured, so the measuring starts only after it.
 * The checks return descriptions of what overflows rather than a boolean, so a failed comparison
 * with an empty list names the element and its sizes.
 */
import type { Page } from '@playwright/test';

import { contactRoute, qiblaRoute } from '../src/builder/config/activity_rows';
import { expect, test } from './support';

const bookRoute = '/htmlarchive_1700883959_bc3febb44f';
const widths = [320, 360, 412, 480];

/**
 * Whatever would let the reader move the page sideways: a document wider than
 * the window, a scroller that scrolls both ways, or one already pushed aside.
 * A carousel's strip scrolls sideways by design and only sideways.
 */
function sidewaysOverflow(): string[] {
  // Playwright sends this function to the browser as source text, so it can use only browser
  // globals and its own locals, nothing from this module.
  const found: string[] = [];
  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > page.clientWidth) found.push(`the page is ${page.scrollWidth} px wide in ${page.clientWidth}`);
  if (window.scrollX !== 0) found.push(`the page is pushed ${window.scrollX} px sideways`);
  for (const element of Array.from(document.querySelectorAll('*'))) {
    const style = getComputedStyle(element);
    // Hiding vertical overflow is what marks a sideways strip as intended. Beside a scrolling
    // overflow-x, a visible overflow-y computes to auto, so a strip that does not hide it is still
    // examined.
    if (style.overflowX === 'visible' || style.overflowY === 'hidden') continue;
    const name = `${element.tagName.toLowerCase()}${element.getAttribute('data-testid') === null ? '' : `[${element.getAttribute('data-testid')}]`}`;
    const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
    // Both widths are rounded to whole pixels, so a fractional layout can differ by one without
    // real overflow: 321 in 320 passes, 322 is reported.
    if (scrolls && element.scrollWidth > element.clientWidth + 1)
      found.push(`${name} scrolls ${element.scrollWidth} px in ${element.clientWidth}`);
    // In right-to-left layout scrollLeft runs negative, hence the absolute value. This also covers
    // overflow-x hidden, which a script or focus can still push.
    if (Math.abs(element.scrollLeft) >= 1) found.push(`${name} is pushed ${element.scrollLeft} px sideways`);
  }
  return found;
}

/** The book's own document, in its frame, must fit too. */
const bookOverflow = (page: Page) =>
  page
    .locator('[data-testid="web-view"]')
    .contentFrame()
    .locator('html')
    .evaluate((html) => (html.scrollWidth > html.clientWidth ? [`the book is ${html.scrollWidth} px wide in ${html.clientWidth}`] : []));

async function expectNothingSideways(page: Page, isBook: boolean) {
  for (const width of widths) {
    await page.setViewportSize({ width, height: 800 });
    await expect.poll(() => page.evaluate(sidewaysOverflow), { message: `at ${width} px` }).toEqual([]);
    if (isBook) await expect.poll(() => bookOverflow(page), { message: `the book at ${width} px` }).toEqual([]);
    // A sideways swipe moves nothing.
    await page.mouse.move(width / 2, 400);
    await page.mouse.wheel(300, 0);
    await expect.poll(() => page.evaluate(sidewaysOverflow), { message: `swiped at ${width} px` }).toEqual([]);
  }
}

const pages: [string, string, (page: Page) => Promise<void>][] = [
  ['the dashboard', '/', (page) => expect(page.getByRole('button', { name: 'Mirqanel' }).first()).toBeVisible()],
  ['a book', bookRoute, (page) => expect(page.locator('[data-testid="web-view"]').contentFrame().locator('h1')).toHaveText('Mirqanel')],
  [
    'the Qibla page, its dial turned half way between two letters',
    qiblaRoute,
    async (page) => {
      // 5.15 radians is about 295 degrees, the bearing of Mecca from the position set below, so
      // this waits until the location has reached the dial.
      await expect(page.getByTestId('kaaba-marker')).toHaveAttribute('style', /rotate\(5\.15\d*rad\)/);
      // The phone faces north-east: the dial, a square, stands on its corner.
      await page.evaluate(() =>
        window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 315, absolute: true })),
      );
      // An alpha of 315 counts anticlockwise, giving a heading of 360 - 315 = 45 degrees; the dial
      // turns back by as much, and the pattern leaves room for an animation ending near -45.
      await expect
        .poll(() => page.getByTestId('qibla-dial').evaluate((dial) => (dial as HTMLElement).style.transform))
        .toMatch(/^rotate\(-4[4-6]/);
    },
  ],
  ['Contact', contactRoute, (page) => expect(page.getByRole('main')).toBeVisible()],
  ['About', '/about', (page) => expect(page.getByRole('main')).toBeVisible()],
];

for (const locale of ['id-ID', 'ar-EG']) {
  test.describe(`under ${locale}`, () => {
    test.use({ locale });
    for (const [name, path, ready] of pages) {
      test(`nothing on ${name} scrolls sideways from 320 to 480 px`, async ({ page, context }) => {
        await context.grantPermissions(['geolocation', 'accelerometer', 'gyroscope', 'magnetometer']);
        await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
        // Init scripts run before the page's own, so the flag is stored by the time the app
        // starts; this must come before goto.
        await page.addInitScript(() => window.localStorage.setItem('initialCalibrationCompleted', 'true'));
        await page.goto(`${path}?ads=none`);
        await ready(page);
        await expectNothingSideways(page, path === bookRoute);
      });
    }
  });
}
