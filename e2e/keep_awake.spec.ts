/*
 * Checks that the app asks for a screen wake lock while a book is open, gives it back afterwards,
 * and carries on when the browser refuses. The wake lock is replaced by an init script, which runs
 * before the page's own scripts on every load, so the log on window starts empty after each
 * navigation or reload. Reading the log as one joined string pins both the calls and their order.
 */
import type { Page } from '@playwright/test';

import { byLabel, expect, test } from './support';

// The labels looked up below are Indonesian, so the browser has to report that locale.
test.use({ locale: 'id-ID' });

const book = '/custompage_1700896920_15e565fd7f';
/**
 * Takes the last match, as more than one page with this label can be in the document.
 */
const topPage = (page: Page) => byLabel(page, 'Halaman bacaan').last();

/** A stand-in for the browser's screen wake lock that tells what was asked of it. */
async function standInWakeLock(page: Page) {
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { wakeLockLog: string[] }).wakeLockLog = log;
    // The browser exposes this property through a getter without a setter, so a plain assignment
    // would not replace it.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async (type: string) => {
          log.push(`request ${type}`);
          const sentinel = {
            released: false,
            type,
            onrelease: null,
            // Each call is logged, even on a lock already released, so a double release would show
            // up in the string.
            release: async () => {
              sentinel.released = true;
              log.push('release');
            },
            addEventListener: () => undefined,
            removeEventListener: () => undefined,
          };
          return sentinel;
        },
      },
    });
  });
}

const wakeLockLog = (page: Page) => page.evaluate(() => (window as unknown as { wakeLockLog: string[] }).wakeLockLog.join(', '));

test('the screen is held on while a book is open, and let go after Back and when the reader turns it off', async ({ page }) => {
  await standInWakeLock(page);
  await page.goto('/?ads=none');
  await byLabel(page, 'Halaman beranda').getByText('99 Asmaul Husna', { exact: true }).first().click();
  await expect(topPage(page)).toBeVisible();
  await expect.poll(() => wakeLockLog(page)).toBe('request screen');

  await topPage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(byLabel(page, 'Halaman beranda')).toBeVisible();
  await expect.poll(() => wakeLockLog(page)).toBe('request screen, release');

  // Turned off in the "Aa" sheet, it stays off for the next book opened.
  await page.goto(`${book}?ads=none`);
  // The full page load started a new log, which is why the earlier request and release are no
  // longer in it.
  await expect.poll(() => wakeLockLog(page)).toBe('request screen');
  await topPage(page).getByRole('button', { name: 'Pengaturan bacaan' }).click();
  const toggle = page.getByRole('dialog').getByRole('switch', { name: 'Layar tetap menyala' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // The lock goes as soon as the switch is turned, while the book is still open.
  await expect.poll(() => wakeLockLog(page)).toBe('request screen, release');
  await page.reload();
  await expect(topPage(page)).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Pengaturan bacaan' }).click();
  await expect(page.getByRole('dialog').getByRole('switch', { name: 'Layar tetap menyala' })).toHaveAttribute('aria-checked', 'false');
  // The log is read only after the book and its settings sheet have been shown, so a request made
  // while the page opened would already be in it.
  expect(await wakeLockLog(page)).toBe('');
});

test('a browser that refuses the wake lock still opens the book', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: { request: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
    });
  });
  const errors: string[] = [];
  // Gathers uncaught errors from the page. A refusal that the app left unhandled would surface
  // here.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${book}?ads=none`);
  await expect(topPage(page)).toBeVisible();
  // Leaving is tried too, since there is no lock to release at that point.
  await topPage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(byLabel(page, 'Halaman beranda')).toBeVisible();
  expect(errors).toEqual([]);
});
