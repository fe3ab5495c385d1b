/*
 * Drives the dashboard in a browser as a reader would: its sections, a carousel, card pictures,
 * the pages that cards open, and the header that moves with the grid. The tests share no state
 * beyond the table of expected sections and a helper that loads the page without ads and waits for
 * a first card, so they do not depend on each other's order. The last test stands apart: it loads
 * the plain address and saves a screenshot without comparing it to anything.
 */
import type { Page } from '@playwright/test';

import { byLabel, card, dashboard, expect, test } from './support';

// Interstitials are tried by their own journeys; here every tap opens its page at once.
const home = '/?ads=none';

/**
 * Title and subtitle in the order expected on screen. Both are compared as whole texts, so a
 * wording changed in the app has to change here too.
 */
const sections: [string, string][] = [
  ['Book 1', 'Online'],
  ['Book 2', 'Online'],
  ['Book 3', 'Online'],
  ['Book 4', 'Online'],
  ['Kitab Lainya', 'Online'],
  ['Bonus Buku', 'Ofline'],
  ['Fiture', 'Online'],
];
/**
 * The wait for a card matters because the tests go on to hover, measure and tap, which needs more
 * than an empty grid.
 */
async function openDashboard(page: Page) {
  await page.goto(home);
  await expect(dashboard(page)).toBeVisible();
  await expect(card(page, 'Mirqanel')).toBeVisible();
}

test('the dashboard shows its seven sections in order, each with its subtitle', async ({ page }) => {
  await openDashboard(page);
  const headings = dashboard(page).getByRole('heading');
  // Given a list, this checks number and order as well as text: an eighth section or two swapped
  // ones would fail.
  await expect(headings).toHaveText(sections.map(([title]) => title));
  for (const [index, [, subtitle]] of sections.entries()) {
    const heading = headings.nth(index);
    await heading.scrollIntoViewIfNeeded();
    await expect(heading).toBeInViewport();
    // The subtitle is the line right under its title.
    await expect(heading.locator('xpath=following-sibling::*[1]')).toHaveText(subtitle);
  }
});

test('a carousel scrolls sideways to its further cards', async ({ page }) => {
  await openDashboard(page);
  const last = card(page, 'Fikih Ibadah Harian');
  // Half of the card must show to count, so a sliver at the edge does not. Checking this first
  // proves that the wheel brought the card in.
  await expect(last).not.toBeInViewport({ ratio: 0.5 });
  // Wheel events go to whatever lies under the pointer, so it must rest on the carousel first.
  await card(page, 'Mirqanel').hover();
  await page.mouse.wheel(800, 0);
  await expect(last).toBeInViewport({ ratio: 0.5 });
  // The grid itself did not move.
  await expect(dashboard(page).getByRole('heading', { name: 'Book 1' })).toBeInViewport();
});

test('a card’s picture covers the whole card, and a card whose picture cannot load keeps its title on its own surface', async ({
  page,
}) => {
  const pictured = (page: Page) => card(page, 'Puisi Islami');
  await openDashboard(page);
  await pictured(page).scrollIntoViewIfNeeded();
  const picture = pictured(page).locator('img');
  // Both conditions are needed: a picture that failed to load is also `complete`, but its natural
  // width is 0.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  expect(await picture.evaluate((image) => getComputedStyle(image).objectFit)).toBe('cover');
  expect(await picture.boundingBox()).toEqual(await pictured(page).boundingBox());

  // `src` may be relative, so it is resolved against the page; the pattern below then matches that
  // path on any origin.
  const address = new URL((await picture.getAttribute('src'))!, page.url()).pathname;
  // The route must be in place before the dashboard is loaded again. Playwright turns off the HTTP
  // cache while routing, so the picture from the first load cannot hide the 404.
  await page.route(`**${address}`, (route) => route.fulfill({ status: 404 }));
  await openDashboard(page);
  await pictured(page).scrollIntoViewIfNeeded();
  await expect(pictured(page)).toContainText('Puisi Islami');
  await expect(pictured(page).locator('img')).toHaveCount(0);
});

test('tapping cards opens a book, the Qibla page and the Contact page', async ({ page }) => {
  await openDashboard(page);
  for (const [title, pageLabel] of [
    ['Mirqanel', 'Web view page'],
    ['Qiblat', 'Qibla page'],
    ['Contact', 'Contact page'],
  ] as const) {
    await card(page, title).click();
    const opened = byLabel(page, pageLabel).last();
    await expect(opened).toBeVisible();
    await opened.getByRole('button', { name: 'Back', exact: true }).first().click();
    // Waiting until the page is gone, not merely covered, keeps it from being mistaken for the
    // next one opened.
    await expect(byLabel(page, pageLabel)).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
  }
});

test('the header offers share and about, scrolls away with the grid and scrolls it when dragged', async ({ page }) => {
  await openDashboard(page);
  await expect(dashboard(page).getByRole('button', { name: 'Share' })).toBeVisible();
  const about = dashboard(page).getByRole('button', { name: 'About' });
  await about.click();
  const aboutPage = byLabel(page, 'About page').last();
  await expect(aboutPage).toBeVisible();
  await aboutPage.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(dashboard(page)).toBeVisible();

  await dashboard(page).getByRole('heading', { name: 'Fiture' }).scrollIntoViewIfNeeded();
  await expect(about).not.toBeInViewport();
  const book1 = dashboard(page).getByRole('heading', { name: 'Book 1' });
  await book1.scrollIntoViewIfNeeded();
  await expect(about).toBeInViewport();

  // A drag that starts on the header scrolls the grid too.
  const before = (await book1.boundingBox())!.y;
  // The pointer travels from 150 up to 30, 120 pixels in small steps. The grid has to follow by
  // more than 60, so a heading at 300 must end above 240; the margin allows for movement used up
  // before the drag is recognised.
  await page.mouse.move(200, 150);
  await page.mouse.down();
  await page.mouse.move(200, 100, { steps: 5 });
  await page.mouse.move(200, 30, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => (await book1.boundingBox())!.y).toBeLessThan(before - 60);
});

test('a picture of the dashboard for the record', async ({ page }) => {
  // As a new user first sees it, test banner included.
  await page.goto('/');
  await expect(card(page, 'Puisi Islami')).toBeVisible();
  // Let the pictures of the first screen finish loading.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e-artifacts/dashboard.png' });
});
