/*
 * Follows an Indonesian reader through a three-page book, first by its contents sheet and then by
 * the links at the foot of each page. The sheet's position, its mark for the current page and its
 * last-opened heading are checked against the page in the frame. After each page change
 * `bookFrame` is called again, so the checks run on the frame as it is then.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { bookFrame, byLabel, expect, openBook, test } from './support';

// The books' contents, read as an Indonesian reader reads them.
test.use({ locale: 'id-ID' });

const asmaulHusna = '/custompage_1700896920_15e565fd7f';
/**
 * Limits the accessibility scan to the WCAG 2.0 and 2.1 rules of levels A and AA.
 */
const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const readerPage = 'Halaman bacaan';
const topPage = (page: Page) => byLabel(page, readerPage).last();

/** The action, as an icon or, with more actions than the bar has room for, from the overflow menu. */
async function openContents(page: Page) {
  // `count()` answers at once and does not wait, so the page's bar must already be rendered;
  // otherwise a late icon would be taken for a missing one.
  const icon = topPage(page).getByRole('button', { name: 'Daftar isi' });
  if ((await icon.count()) > 0) return icon.click();
  await topPage(page).getByRole('button', { name: 'Opsi lainnya' }).click();
  return page
    .getByRole('menuitem', { name: 'Daftar isi' })
    .or(page.getByRole('button', { name: 'Daftar isi' }))
    .last()
    .click();
}
const sheet = (page: Page) => page.getByRole('dialog');

test('"Daftar isi" lists the book’s pages in order, marks where the reader is, and opens the third', async ({ page }) => {
  await openBook(page, asmaulHusna, readerPage);
  await openContents(page);
  await expect(sheet(page).getByText('Halaman 1 dari 3')).toBeVisible();
  // The focus is in the sheet: Tab walks its pages, not the book under it.
  await page.keyboard.press('Tab');
  // The accessible name is the title plus the mark for the page being read, while the visible text
  // compared below is the title alone.
  await expect(sheet(page).getByRole('button', { name: /^99 Asmaul Husna, halaman yang sedang dibaca$/ })).toBeFocused();
  const rows = sheet(page).getByTestId('contents-pages').getByRole('button');
  // Given a list, `toHaveText` checks the number of rows and their order as well as their words.
  await expect(rows).toHaveText(['99 Asmaul Husna', 'Asmaul Husna 34–66', 'Asmaul Husna 67–99']);
  await expect(rows.first()).toHaveAttribute('aria-label', /halaman yang sedang dibaca/);
  // Scanned while the sheet is open, so its contents are part of the result.
  expect((await new AxeBuilder({ page }).withTags(wcag).analyze()).violations).toEqual([]);

  // `nth` counts from zero, so 2 is the third row, and the sheet later reports page 3 of 3.
  await rows.nth(2).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect((await bookFrame(page)).locator('h1')).toHaveText('Asmaul Husna 67–99');

  // The page opened last is remembered, and the sheet now counts from it.
  await openContents(page);
  await expect(sheet(page).getByText('Halaman 3 dari 3')).toBeVisible();
  await expect(sheet(page).getByRole('heading', { name: 'Terakhir dibuka' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
});

test('"Berikutnya" at the end of a page opens the next one, and "Sebelumnya" leads back', async ({ page }) => {
  await openBook(page, asmaulHusna, readerPage);
  const frame = await bookFrame(page);
  const steps = frame.locator('#page-steps');
  // The first page has nothing before it, so it must offer no way back.
  await expect(steps.locator('a[rel="prev"]')).toHaveCount(0);
  await steps.locator('a[rel="next"]').scrollIntoViewIfNeeded();
  await expect(steps.locator('a[rel="next"]')).toContainText('Berikutnya');
  await expect(steps.locator('a[rel="next"]')).toContainText('Asmaul Husna 34–66');
  await steps.locator('a[rel="next"]').click();
  const next = await bookFrame(page);
  await expect(next.locator('h1')).toHaveText('Asmaul Husna 34–66');
  await expect(next.locator('#page-steps a[rel="prev"]')).toContainText('Sebelumnya');
  await next.locator('#page-steps a[rel="prev"]').click();
  await expect((await bookFrame(page)).locator('h1')).toHaveText('99 Asmaul Husna');
});
