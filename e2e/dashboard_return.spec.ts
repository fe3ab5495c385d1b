import type { Page } from '@playwright/test';

import { byLabel, card, expect, test, whenStable } from './support';

// Interstitials are tried by their own journeys; here every tap opens its page at once.
const home = '/?ads=none';
const topOf = async (page: Page, title: string) => (await card(page, title).boundingBox())?.y;

const backs: [string, (page: Page) => Promise<void>][] = [
  ['the app bar', (page) => byLabel(page, 'Web view page').last().getByRole('button', { name: 'Back', exact: true }).first().click()],
  [
    "the browser's back",
    async (page) => {
      await page.goBack();
    },
  ],
];

test('the dashboard keeps its scroll position across each kind of back', async ({ page }) => {
  await page.goto(home);
  const low = 'Kitab Kutbah Iblis';
  await expect(card(page, 'Mirqanel')).toBeVisible();
  // Scroll with the wheel, as a reader would, until the card low on the dashboard is on screen.
  await card(page, 'Mirqanel').hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 300);
      return (await card(page, low).isVisible()) && (await topOf(page, low))! < 500;
    })
    .toBe(true);
  const before = await whenStable(() => topOf(page, low));

  for (const [, back] of backs) {
    await card(page, low).click();
    await expect(byLabel(page, 'Web view page').last()).toBeVisible();
    await back(page);
    await expect(byLabel(page, 'Web view page')).toHaveCount(0);
    await expect(card(page, low)).toBeInViewport();
    await expect.poll(() => topOf(page, low)).toBeCloseTo(before!, 0);
  }
});

test('a card tapped at the top of the screen at the end of the dashboard opens its book, and each kind of back returns exactly there', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto(home);
  const grid = page.getByTestId('dashboard-scroll');
  await expect(card(page, 'Mirqanel')).toBeVisible();
  // To the end with the wheel, at once: the tiles below the first screen may still be being placed.
  await card(page, 'Mirqanel').hover();
  let last = '';
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      const now = await grid.evaluate((element) => `${element.scrollTop}/${element.scrollHeight}/${element.clientHeight}`);
      const stable = now === last;
      last = now;
      return stable;
    })
    .toBe(true);
  const offset = () => grid.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);
  // The tiles below the first screen may still be measuring themselves: the end is read once the grid has stopped changing.
  const fromEnd = await whenStable(offset);
  const before = await card(page, 'Al Hikam').boundingBox();
  // Under where the expanded header would be: a finger's tap, which scrolls nothing first.
  expect(before!.y).toBeLessThan(230);

  for (const [, back] of backs) {
    const at = (await card(page, 'Al Hikam').boundingBox())!;
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await expect(byLabel(page, 'Web view page').last()).toBeVisible();
    await back(page);
    await expect(byLabel(page, 'Web view page')).toHaveCount(0);
    // The strip that offers to continue the book may come above the grid: the cards stay where they were.
    await expect.poll(async () => (await card(page, 'Al Hikam').boundingBox())?.y).toBeCloseTo(before!.y, 0);
    expect(await offset()).toBe(fromEnd);
  }
});
