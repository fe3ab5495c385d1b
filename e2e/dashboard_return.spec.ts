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
