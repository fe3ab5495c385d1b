import type { Page } from '@playwright/test';

import { back, bookFrame, byLabel, expect, openBook, test, topBook, topPage, whenStable } from './support';

// Back inside a book returns the reader to the place they left, and the
// browser's back closes what covers the book before it leaves anything.

const longBook = '/custompage_1700896920_15e565fd7f';
const navigationIndex = (page: Page) =>
  page.evaluate(() => (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index);

for (const [kind, href, shows] of [
  ['a chapter', 'bab1.html', undefined],
  ['a missing page, past its error page', 'tidak_ada.html', 'Halaman tidak dapat dibuka'],
] as const) {
  test(`Back from ${kind} returns to where the link was tapped`, async ({ page }) => {
    await openBook(page, longBook);
    const index = await bookFrame(page);
    const heading = await index.locator('h1').textContent();
    // A link far down the page, where the reader has scrolled to; what lies above it is the page's own.
    await index.locator('body').evaluate((body, link) => {
      const blocks = body.querySelectorAll('p, li');
      blocks[Math.floor(blocks.length * 0.6)]?.insertAdjacentHTML('afterend', `<p><a id="jauh" href="${link}">lanjut</a></p>`);
      const target = document.getElementById('jauh')!;
      window.scrollTo(0, target.getBoundingClientRect().top + window.scrollY - 200);
    }, href);
    const place = await whenStable(() => index.evaluate(() => window.scrollY));
    expect(place).toBeGreaterThan(200);
    await index.locator('#jauh').click();
    await expect(topBook(page).locator('h1')).not.toHaveText(heading ?? '');
    if (shows !== undefined) await expect(topBook(page).locator('h1')).toHaveText(shows);

    await back(page);
    await expect(topBook(page).locator('h1')).toHaveText(heading ?? '');
    await expect(byLabel(page, 'Web view page')).toHaveCount(1);
    const returned = await bookFrame(page);
    await expect.poll(() => returned.evaluate(() => window.scrollY)).toBe(place);
  });
}

test("the browser's back closes the reading settings and stays in the book, and the next book opens without them", async ({ page }) => {
  await page.goto('/?ads=none');
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  await byLabel(page, 'Mirqanel').first().click();
  await expect(topBook(page).locator('h1')).toHaveText('Mirqanel');
  const inBook = await navigationIndex(page);

  await topPage(page).getByRole('button', { name: 'Pengaturan bacaan' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(byLabel(page, 'Web view page')).toHaveCount(1);
  await expect.poll(() => navigationIndex(page)).toBe(inBook);

  // The next back leaves the book, as it would have without the sheet.
  await page.goBack({ waitUntil: 'commit' });
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  await expect(byLabel(page, 'Web view page')).toHaveCount(0);

  // No sheet comes with the next book.
  await byLabel(page, 'Mirqanel').first().click();
  await expect(topBook(page).locator('h1')).toHaveText('Mirqanel');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
