/*
 * Checks the accessibility of the app in a real browser, first with automated axe scans of several
 * pages and then by driving it from the keyboard. Each scan opens a route with `ads=none`, waits
 * for the page's label and expects an empty list of violations. The keyboard tests press keys and
 * read back the label of the focused element through `focused`, so they depend on the order of
 * focus and not on clicks.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { contactRoute, qiblaRoute } from '../src/builder/config/activity_rows';
import { byLabel, expect, test } from './support';

const bookRoute = '/htmlarchive_1700883959_bc3febb44f';

/** The label of the element that has the keyboard's focus. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);

// Colour contrast is left to the dashboard legibility work; every other WCAG 2.1 A and AA rule applies.
const scan = (page: Page) =>
  new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).disableRules(['color-contrast']).analyze();

for (const [name, path, label] of [
  ['the dashboard', '/', 'Dashboard page'],
  ['a book page', bookRoute, 'Web view page'],
  ['Qibla', qiblaRoute, 'Qibla page'],
  ['Contact', contactRoute, 'Contact page'],
  ['About', '/about', 'About page'],
] as const) {
  test(`an accessibility scan of ${name} finds nothing`, async ({ page }) => {
    await page.goto(`${path}?ads=none`);
    await expect(byLabel(page, label).last()).toBeVisible();
    // A book is a document in a frame of its own, so the outer label can be visible before the
    // book has loaded. Without this wait the scan could run over an empty frame.
    if (path === bookRoute) await expect(page.locator('[data-testid="web-view"]').contentFrame().locator('h1')).toHaveText('Mirqanel');
    const { violations } = await scan(page);
    // Each violation becomes its rule's id and the HTML it was found in, so a failed comparison
    // prints where to look.
    expect(violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' | ')}`)).toEqual([]);
  });
}

test('the page labels reach screen readers, under a named main landmark', async ({ page }) => {
  await page.goto(`${bookRoute}?ads=none`);
  await expect(page.getByRole('main', { name: 'Mirqanel' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible();
});

test('keyboard only: Share comes before the cards, a book opens behind an interstitial that keeps the focus until Escape', async ({
  page,
}) => {
  // Installed before the page loads, so that the timers the app sets are created on the controlled
  // clock and `runFor` can move them on.
  await page.clock.install();
  await page.goto('/');
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  await page.clock.runFor(1000);

  // The header's actions come before every card.
  const beforeCards: (string | undefined)[] = [];
  // At most six Tabs, ending early at the first card. If the card is not reached, the check of the
  // last entry fails instead of the loop running on.
  for (let step = 0; step < 6 && beforeCards.at(-1) !== 'Mirqanel'; step += 1) {
    await page.keyboard.press('Tab');
    beforeCards.push(await focused(page));
  }
  expect(beforeCards.slice(0, -1)).toEqual(expect.arrayContaining(['Share', 'About']));
  expect(beforeCards.at(-1)).toBe('Mirqanel');

  await page.keyboard.press('Enter');
  const ad = page.getByRole('dialog', { name: 'Interstitial ad' });
  await expect(ad).toBeVisible();
  await expect(ad).toHaveAttribute('aria-modal', 'true');
  expect(await focused(page)).toBe('Close ad');
  // The cards behind are out of reach: the focus goes round inside the ad.
  for (let step = 0; step < 5; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Close ad');
  }
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('Close ad');

  await page.keyboard.press('Escape');
  await expect(ad).toHaveCount(0);
  await expect(byLabel(page, 'Web view page')).toBeVisible();
  await expect(page.locator('[data-testid="web-view"]').contentFrame().locator('h1')).toHaveText('Mirqanel');
});

test('the consent form keeps the focus and stays until it is answered', async ({ page }) => {
  await page.goto('/?consent=required&ads=none');
  const form = page.getByRole('dialog', { name: 'Consent form' });
  await expect(form).toBeVisible();
  await expect.poll(() => focused(page)).toBe('Close');

  // Six Tabs over two buttons go round three times and the set drops the repeats; focus that
  // slipped out of the form would add a further entry.
  const seen = new Set<string | undefined>();
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    seen.add(await focused(page));
  }
  expect([...seen].sort()).toEqual(['Accept', 'Close']);
  // Escape must leave the form open with its focus: had it closed, the Enter that follows could
  // reach a card and open a book.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Enter');
  // Enter answered the form from inside it (its focused button), never a card behind it.
  await expect(form).toHaveCount(0);
  await expect(byLabel(page, 'Web view page')).toHaveCount(0);
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
});
