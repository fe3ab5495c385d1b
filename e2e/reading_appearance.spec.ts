/*
 * Checks how the reading settings change what is drawn, measuring computed colours and the heights
 * of passages instead of trusting the controls. Each test opens the Yasin book, takes its
 * measurements before touching the settings, then polls until the page differs from them as
 * expected. The starting values therefore have to be read before the sheet is opened.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { bookFrame, byLabel, expect, test } from './support';

// The labels looked up in these tests are Indonesian and depend on this locale.
test.use({ locale: 'id-ID' });

const yasinBook = '/htmlarchive_1700898659_22922029f0';
const nightBackground = 'rgb(21, 24, 28)';
const nightBar = 'rgb(35, 40, 46)';
const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * Pages can be stacked; the last in the document is taken as the top one.
 */
const topPage = (page: Page) => byLabel(page, 'Halaman bacaan').last();

/**
 * Finds the frame anew on each call, so polling still works if the frame is replaced.
 */
const pageBackground = async (page: Page) => (await bookFrame(page)).evaluate(() => getComputedStyle(document.body).backgroundColor);
/** The colour behind the app bar's back control: the bar's own. */
const barBackground = (page: Page) =>
  topPage(page)
    .getByRole('button', { name: 'Kembali' })
    .evaluate((button) => {
      // Climbs from the button past fully transparent ancestors to the first one that paints a
      // colour; an empty string means that none does.
      for (let node: Element | null = button; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
const settings = (page: Page) => page.getByRole('dialog');

test('"Ikuti sistem" follows the browser’s dark mode as it changes: page, app bar and sheet', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(`${yasinBook}?ads=none`);
  await (await bookFrame(page)).locator('h1').waitFor();
  const lightBar = await barBackground(page);
  // The browser is already dark here, yet the bar is not: following the system has to be chosen
  // first.
  expect(lightBar).not.toBe(nightBar);

  await topPage(page).getByRole('button', { name: 'Pengaturan bacaan' }).click();
  await settings(page).getByRole('radio', { name: 'Ikuti sistem' }).click();
  await expect.poll(() => pageBackground(page)).toBe(nightBackground);
  await expect.poll(() => barBackground(page)).toBe(nightBar);
  // The sheet itself is in night colours, and still reads well.
  await expect(settings(page).getByRole('heading')).toHaveCSS('color', 'rgb(220, 218, 212)');
  expect((await new AxeBuilder({ page }).include('[role="dialog"]').withTags(wcag).analyze()).violations).toEqual([]);

  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => pageBackground(page)).not.toBe(nightBackground);
  await expect.poll(() => barBackground(page)).toBe(lightBar);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => barBackground(page)).toBe(nightBar);
});

test('the Arabic passages grow on their own, and the lines open up, as chosen in the "Aa" sheet', async ({ page }) => {
  await page.goto(`${yasinBook}?ads=none`);
  const frame = await bookFrame(page);
  const arabic = frame.locator('.ar, [lang="ar"]').first();
  await arabic.waitFor();
  const size = () => arabic.evaluate((element) => element.getBoundingClientRect().height);
  const latin = frame.locator('p:not(.ar):not([lang="ar"])').first();
  const latinHeight = () => latin.evaluate((element) => element.getBoundingClientRect().height);
  const [arabicBefore, latinBefore] = [await size(), await latinHeight()];

  await topPage(page).getByRole('button', { name: 'Pengaturan bacaan' }).click();
  await settings(page).getByRole('radio', { name: 'Teks Arab 200 %' }).click();
  // The threshold stays below a full doubling, as the height of a wrapped passage need not scale
  // exactly with its font.
  await expect.poll(size).toBeGreaterThan(arabicBefore * 1.6);
  // Exact equality: the Arabic size must not move the other text at all.
  expect(await latinHeight()).toBe(latinBefore);

  await settings(page).getByRole('radio', { name: 'Lebih renggang' }).click();
  await expect.poll(latinHeight).toBeGreaterThan(latinBefore);

  await page.reload();
  await expect
    .poll(async () =>
      (await bookFrame(page))
        .locator('.ar, [lang="ar"]')
        .first()
        .evaluate((element) => element.getBoundingClientRect().height),
    )
    .toBeGreaterThan(arabicBefore * 1.6);
});
