/*
 * Walks a reader through the links of a book and back again, telling two kinds of movement apart.
 * In-app links push another page on the app's stack, while relative links move the frame within
 * the page on top. The tests tell them apart by counting web view pages and reading the heading in
 * the topmost frame. `openBook` starts each journey at the book's first page with ads turned off.
 */
import type { Page } from '@playwright/test';

import { back, byLabel, consoleLines, expect, test, topBook, topPage } from './support';

const bookRoute = '/htmlarchive_1700883959_bc3febb44f';

/** The page on top of the stack, and the book page it shows. */
async function openBook(page: Page) {
  // No ads: the journeys are about the book, not the interstitials between pages.
  await page.goto(`${bookRoute}?ads=none`);
  await expect(topPage(page)).toBeVisible();
  await expect(topBook(page).locator('h1')).toHaveText('Mirqanel');
}

test('a reader follows links inside a book and goes back through them, then out of the book', async ({ page }) => {
  await openBook(page);
  await expect(page.locator('[data-testid="web-view"]')).toHaveAttribute('title', 'Mirqanel');

  // An in-app link to the same book still pushes a page, so two are counted and back removes the
  // upper one.
  await topBook(page).locator('#link-inapp-same').click();
  await expect(byLabel(page, 'Web view page')).toHaveCount(2);
  await expect(topBook(page).locator('h1')).toHaveText('Tautan lanjutan');
  await back(page);
  await expect(byLabel(page, 'Web view page')).toHaveCount(1);
  await expect(topBook(page).locator('h1')).toHaveText('Mirqanel');

  // A relative link changes only what the frame shows, so this back is spent inside the book.
  await topBook(page).locator('#link-relative').click();
  await expect(topBook(page).locator('h1')).toHaveText('Cara membaca buku');
  await back(page);
  await expect(topBook(page).locator('h1')).toHaveText('Mirqanel');
  await expect(topPage(page)).toBeVisible();

  // With no step left inside the book, back leads to the dashboard, even though the test opened
  // the book directly by its address.
  await back(page);
  await expect(byLabel(page, 'Web view page')).toHaveCount(0);
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
});

test("the browser's back button also goes back through the book first", async ({ page }) => {
  await openBook(page);
  await topBook(page).locator('#link-inapp-same').click();
  await expect(topBook(page).locator('h1')).toHaveText('Tautan lanjutan');
  // The heading is that of the first page again, but it is shown in the second web view page. The
  // first browser back therefore undoes this step with two pages still stacked, and the second one
  // removes the upper page.
  await topBook(page).locator('#link-relative-back').click();
  await expect(topBook(page).locator('h1')).toHaveText('Mirqanel');

  await page.goBack();
  await expect(topBook(page).locator('h1')).toHaveText('Tautan lanjutan');
  await expect(byLabel(page, 'Web view page')).toHaveCount(2);
  await page.goBack();
  await expect(byLabel(page, 'Web view page')).toHaveCount(1);
});

test('a missing page shows the error page, and back leaves it', async ({ page }) => {
  await openBook(page);

  // An in-app link to a file the book lacks: a new page with the error page, left in one step.
  await topBook(page).locator('#link-missing').click();
  await expect(byLabel(page, 'Web view page')).toHaveCount(2);
  await expect(topBook(page).locator('h1')).toHaveText('Halaman tidak dapat dibuka');
  await back(page);
  await expect(byLabel(page, 'Web view page')).toHaveCount(1);
  await expect(topBook(page).locator('h1')).toHaveText('Mirqanel');

  // A plain link to a missing file: the error page takes its place, and back skips the failed entry.
  await topBook(page).locator('#link-relative-missing').click();
  await expect(topBook(page).locator('h1')).toHaveText('Halaman tidak dapat dibuka');
  await back(page);
  await expect(topBook(page).locator('h1')).toHaveText('Mirqanel');
  // The count stays at one throughout this part, since a relative link pushes no page even when
  // its file is missing.
  await expect(byLabel(page, 'Web view page')).toHaveCount(1);
});

test('mail and phone links go to their apps and the book stays where it was', async ({ page }) => {
  // Started before the book opens, so that the launcher's line cannot be missed.
  const lines = consoleLines(page);
  await openBook(page);

  await topBook(page).locator('#link-mailto').click();
  await topBook(page).locator('#link-tel').click();
  // The list may not exist before the first launch, so an empty one stands in until then. The
  // comparison also fixes the order, mail before phone.
  await expect.poll(() => page.evaluate(() => window.__externalLaunches ?? [])).toEqual(['mailto:contoh@example.com', 'tel:+620000000000']);
  expect(lines).toContain('[launcher] open mailto:contoh@example.com');
  await expect(topBook(page).locator('h1')).toHaveText('Mirqanel');
  await expect(byLabel(page, 'Web view page')).toHaveCount(1);
});

test('in-app links open a page of another book, or another part of the app', async ({ page }) => {
  await openBook(page);

  await topBook(page).locator('#link-inapp-other').click();
  await expect(byLabel(page, 'Web view page')).toHaveCount(2);
  await expect(topBook(page).locator('h1')).toHaveText('Doa harian');
  // Looked up on the app page outside the frame, whose title must now be that of the other book.
  await expect(topPage(page).getByText('Doa Islami', { exact: true })).toBeVisible();
  await back(page);
  await expect(byLabel(page, 'Web view page')).toHaveCount(1);

  await topBook(page).locator('#link-qibla').click();
  await expect(byLabel(page, 'Qibla page').last()).toBeVisible();
});

test('the further link forms of chapter 2 each end where they should', async ({ page }) => {
  await openBook(page);
  // Chapter 2 opens inside the same web view page, so the counts below start from one.
  await topBook(page).locator('#toc-bab2').click();
  await expect(topBook(page).locator('h1')).toHaveText('Tautan lanjutan');

  // A route nobody has: nothing happens.
  await topBook(page).locator('#link-unknown-route').click();
  await expect(topBook(page).locator('h1')).toHaveText('Tautan lanjutan');
  await expect(byLabel(page, 'Web view page')).toHaveCount(1);

  // The scheme in capitals is no in-app link: the web view cannot show it and shows the error page in place.
  await topBook(page).locator('#link-inapp-caps').click();
  await expect(topBook(page).locator('h1')).toHaveText('Halaman tidak dapat dibuka');
  // The error page was shown in place, so back returns to chapter 2 and not to the book's first
  // page.
  await back(page);
  await expect(topBook(page).locator('h1')).toHaveText('Tautan lanjutan');

  // A page id with a lone "/" names no file: a new page shows the error page.
  await topBook(page).locator('#link-inapp-slash').click();
  await expect(byLabel(page, 'Web view page')).toHaveCount(2);
  await expect(topBook(page).locator('h1')).toHaveText('Halaman tidak dapat dibuka');
  await back(page);
  await expect(byLabel(page, 'Web view page')).toHaveCount(1);

  // The contact route opens the Contact page even with a file after it.
  await topBook(page).locator('#link-contact-path').click();
  await expect(byLabel(page, 'Contact page').last()).toBeVisible();
});

test('pulling the page down at its top reloads it', async ({ page }) => {
  await openBook(page);
  // The gesture has to be made by code running inside the book, so the iframe element is turned
  // into a frame that can evaluate it.
  const handle = await page.locator('[data-testid="web-view"]').last().elementHandle();
  const book = await handle?.contentFrame();
  if (!book) throw new Error('no book frame');
  // Marks the current window object. A reload brings a new window without the mark, which is how
  // it is recognised even though the heading stays the same.
  await book.evaluate(() => Object.assign(window, { __before: true }));

  // One finger goes down at 20 and moves to 200, a pull of 180 pixels. The last event has no
  // touches left, which means the finger was lifted.
  await book.evaluate(() => {
    const touch = (y: number) => new Touch({ identifier: 1, target: document.body, clientY: y, clientX: 100 });
    document.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(20)] }));
    document.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(200)] }));
    document.dispatchEvent(new TouchEvent('touchend', { touches: [] }));
  });

  // An evaluation can be rejected while the frame is being replaced. That counts as `true`, not
  // yet reloaded, so the poll simply tries again.
  await expect.poll(() => book.evaluate(() => '__before' in window).catch(() => true)).toBe(false);
  await expect(topBook(page).locator('h1')).toHaveText('Mirqanel');
  // The refresh indicator must also go away once the page is back.
  await expect(byLabel(page, 'Refreshing')).toHaveCount(0);
});
