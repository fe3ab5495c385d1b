import type { Locator } from '@playwright/test';

import { byLabel, dashboard, expect, test } from './support';

test.use({ locale: 'ar-EG' });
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
  // The app's own texts have no Arabic catalogue: they are English, and the document says so.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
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
  // A screen reader reads the Indonesian texts with an Indonesian voice, whatever locale the shell runs in.
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  const card = byLabel(page, 'Halaman beranda').getByRole('button', { name: 'Mirqanel', exact: true });
  expect((await box(card)).x).toBeLessThan(30);
  // A book is a document of its own and keeps the language it declares.
  await card.click();
  const book = page.locator('[data-testid="web-view"]').last();
  await expect(book.contentFrame().locator('html')).toHaveAttribute('lang', 'id');
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await context.close();
});
