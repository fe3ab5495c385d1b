import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { byLabel } from './support';

const topBook = (page: Page) => page.locator('[data-testid="web-view"]').last().contentFrame();

async function searchFromDashboard(page: Page, text: string) {
  // No ads: the journey is about finding a passage, not the interstitial before it.
  await page.goto('/?ads=none');
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  await byLabel(page, 'Cari di semua buku').click();
  const field = byLabel(page, 'Search text');
  await expect(field).toBeVisible();
  await field.fill(text);
}

test('a reader searches "hikmah" from the dashboard and opens the page with the word marked', async ({ page }) => {
  await searchFromDashboard(page, 'hikmah');
  const result = page.getByRole('button', { name: /^Al Hikam, Al Hikam: / });
  await expect(result).toBeVisible();
  await expect(result.getByTestId('search-match').first()).toHaveText(/^hikmah$/i);
  const scan = await new AxeBuilder({ page })
    .include('[aria-label^="Al Hikam, Al Hikam: "]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  expect(scan.violations.map((violation) => violation.id)).toEqual([]);
  await result.click();

  await expect(byLabel(page, 'Web view page')).toBeVisible();
  const mark = topBook(page).locator('mark[data-search-match]');
  await expect(mark).toHaveText(/^hikmah$/i);
  await expect(mark).toBeInViewport();
});

test('a word typed in Arabic without harakat finds the voweled passage', async ({ page }) => {
  await searchFromDashboard(page, 'الحكيم');
  const result = page.getByRole('button', { name: /^yasin & tahlil, yasin & tahlil: / });
  await expect(result).toBeVisible();
  await expect(result.getByTestId('search-match').first()).toHaveText('الْحَكِيْمِ');
  await result.click();
  await expect(topBook(page).locator('mark[data-search-match]')).toHaveText('الْحَكِيْمِ');
});

test('a word found nowhere says so, and clearing the field brings the dashboard back', async ({ page }) => {
  await searchFromDashboard(page, 'qwertyzx');
  await expect(page.getByText('Tidak ditemukan')).toBeVisible();
  await expect(page.getByText('No matches found')).toBeVisible();
  await byLabel(page, 'Close search').click();
  await expect(page.getByText('Tidak ditemukan')).toHaveCount(0);
  await expect(byLabel(page, 'Cari di semua buku')).toBeVisible();
});
