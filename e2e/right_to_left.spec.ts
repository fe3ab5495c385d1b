import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { byLabel } from './support';

test.use({ locale: 'ar-EG' });

const dashboard = (page: Page) => byLabel(page, 'Dashboard page');
const book1Cards = ['Mirqanel', 'fadhilah Al Quran', 'Amalan Sunah', 'Doa Islami', 'Fikih Ibadah Harian'];

const box = async (locator: Locator) => (await locator.boundingBox())!;

test('under an Arabic locale the app reads right to left', async ({ page }) => {
  await page.goto('/?ads=none');
  await expect(dashboard(page)).toBeVisible();
  // The first card of Book 1 opens at the right edge; the others follow to its left.
  const width = page.viewportSize()!.width;
  const visible: { title: string; right: number }[] = [];
  for (const title of book1Cards) {
    const card = dashboard(page).getByRole('button', { name: title, exact: true });
    const { x, width: cardWidth } = await box(card);
    if (x + cardWidth > 0 && x < width) visible.push({ title, right: x + cardWidth });
  }
  const rightMost = visible.reduce((best, next) => (next.right > best.right ? next : best));
  expect(rightMost.title).toBe('Mirqanel');
  expect(rightMost.right).toBeGreaterThan(width - 30);

  // The section title sits in the right-hand column.
  const title = await box(dashboard(page).getByRole('heading', { name: 'Book 1' }));
  expect(title.x + title.width / 2).toBeGreaterThan(width / 2);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar-EG');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await dashboard(page).getByRole('button', { name: 'Mirqanel', exact: true }).click();
  const book = byLabel(page, 'Web view page').last();
  await expect(book).toBeVisible();
  // The back arrow points right: it is drawn mirrored, at the right end of the bar.
  const back = book.getByRole('button', { name: 'Back', exact: true }).first();
  const arrow = back.locator('[style*="scaleX(-1)"], [style*="matrix(-1"]');
  await expect(arrow).toHaveCount(1);
  expect((await box(back)).x).toBeGreaterThan(width / 2);
  await back.click();
  await expect(dashboard(page)).toBeVisible();
});

test('under an Indonesian locale the app keeps the English (US) shell and reads left to right, its own texts in Indonesian', async ({
  browser,
}) => {
  const context = await browser.newContext({ locale: 'id-ID' });
  const page = await context.newPage();
  await page.goto('/?ads=none');
  await expect(byLabel(page, 'Halaman beranda')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  const card = await box(byLabel(page, 'Halaman beranda').getByRole('button', { name: 'Mirqanel', exact: true }));
  expect(card.x).toBeLessThan(30);
  await context.close();
});
