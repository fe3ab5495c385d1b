import type { Page } from '@playwright/test';

import { byLabel, expect, test } from './support';

const grid = (page: Page) => page.getByTestId('dashboard-scroll');
const searchAction = (page: Page) => byLabel(page, 'Cari di semua buku');
const field = (page: Page) => byLabel(page, 'Search text');
const closeSearch = (page: Page) => byLabel(page, 'Close search');

async function openDashboard(page: Page) {
  await page.goto('/?ads=none');
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  // The banner slot empties once no ad has come, and the grid grows by as much: measure after that.
  const strip = byLabel(page, 'Dashboard page').locator('[aria-label="Advertisement banner"]');
  await expect(async () => expect((await strip.boundingBox())?.height ?? 0).toBeLessThan(30)).toPass();
}

/** Scrolls the grid as the wheel would, and waits until the page has followed (the header moves with it). */
async function scrollGridTo(page: Page, offset: number) {
  await grid(page).evaluate((element, y) => {
    element.scrollTop = y;
  }, offset);
  await expect.poll(() => grid(page).evaluate((element) => element.scrollTop)).toBe(offset);
}

/**
 * Scrolls to the end of the grid, again as long as the end moves (tiles placed
 * late, a banner slot that empties); returns the final offset.
 */
async function scrollGridToEnd(page: Page): Promise<number> {
  let last = '';
  await expect
    .poll(async () => {
      const now = await grid(page).evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        return `${element.scrollTop}/${element.scrollHeight}/${element.clientHeight}`;
      });
      const stable = now === last;
      last = now;
      return stable;
    })
    .toBe(true);
  return grid(page).evaluate((element) => element.scrollTop);
}

/** Where a control is on screen, once it has stopped moving. */
async function settledBox(page: Page, label: string) {
  let last = '';
  await expect
    .poll(async () => {
      const box = await byLabel(page, label).boundingBox();
      const now = JSON.stringify(box && { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width) });
      const stable = now === last;
      last = now;
      return stable;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number } | null;
}

const inViewport = async (page: Page, label: string) => {
  const box = await settledBox(page, label);
  const { width, height } = page.viewportSize()!;
  return box !== null && box.y >= 0 && box.x >= 0 && box.x + box.width <= width && box.y < height;
};

test('with results shown, the dashboard behind them is out of reach of the keyboard and of a screen reader', async ({ page }) => {
  await openDashboard(page);
  const card = page.getByRole('button', { name: 'Mirqanel', exact: true });
  await expect(card).toHaveCount(1);
  await searchAction(page).click();
  await field(page).fill('hikmah');
  const firstResult = page.getByRole('button', { name: /^Al Hikam: / });
  await expect(firstResult).toBeVisible();

  // A role query skips what is hidden from assistive technology: the covered cards are.
  await expect(card).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Book 1' })).toHaveCount(0);

  // Tab from the field walks the search bar, then the results; never a card behind them.
  await field(page).focus();
  const walked: string[] = [];
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => {
      const element = document.activeElement;
      return { label: element?.getAttribute('aria-label') ?? '', covered: element?.closest('[inert], [aria-hidden="true"]') !== null };
    });
    expect(at.covered).toBe(false);
    walked.push(at.label);
    if (/^Al Hikam: /.test(at.label)) break;
  }
  expect(walked.at(-1)).toMatch(/^Al Hikam: /);

  await closeSearch(page).click();
  await expect(card).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Book 1' })).toHaveCount(1);
});

for (const offset of [155, 'the end'] as const)
  test(`the search bar opens in view with the dashboard scrolled to ${offset}, and closing it leaves the dashboard as it was`, async ({
    page,
  }) => {
    await openDashboard(page);
    // Down far first, then back up to where the header's actions show again, as a reader scrolling back would.
    const end = await scrollGridToEnd(page);
    await scrollGridTo(page, Math.min(1500, end));
    const at = offset === 'the end' ? await scrollGridToEnd(page) : offset;
    await scrollGridTo(page, at);
    const before = { action: await settledBox(page, 'Cari di semua buku'), card: await settledBox(page, 'Kitab Kutbah Iblis') };

    // At the end the header has scrolled away: the action is reached by keyboard there.
    if (offset === 'the end') {
      await searchAction(page).focus();
      await page.keyboard.press('Enter');
    } else await searchAction(page).click();
    await expect(field(page)).toBeFocused();
    expect(await inViewport(page, 'Search text')).toBe(true);
    expect(await inViewport(page, 'Close search')).toBe(true);
    await field(page).pressSequentially('zz');

    await closeSearch(page).click();
    await expect(field(page)).toHaveCount(0);
    expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(at);
    expect(await settledBox(page, 'Cari di semua buku')).toEqual(before.action);
    expect(await settledBox(page, 'Kitab Kutbah Iblis')).toEqual(before.card);
  });
