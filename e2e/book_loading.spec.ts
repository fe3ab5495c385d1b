/*
 * Holds back the book's file to make the short loading state observable, then releases it and
 * checks that the line gives way to the page.
 */
import { byLabel, expect, test } from './support';

test('a book shows a loading line until its page has arrived, and its file is asked for once the card is tapped', async ({ page }) => {
  await page.goto('/?ads=none');
  const dashboard = byLabel(page, 'Dashboard page');
  await expect(dashboard.getByRole('button', { name: 'Mirqanel', exact: true })).toBeVisible();

  // Hold the book's file back until the reader page has been seen waiting for it.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is the real resolver before the route below
  // can use it.
  const held = new Promise<void>((resolve) => (release = resolve));
  const requests: string[] = [];
  await page.route('**/htmlarchive_1700883959_bc3febb44f/index.html', async (route) => {
    requests.push(route.request().resourceType());
    await held;
    await route.continue();
  });

  await dashboard.getByRole('button', { name: 'Mirqanel', exact: true }).click();
  const reader = byLabel(page, 'Web view page');
  await expect(reader.getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
  // Read while the file is still held, so it proves that the request went out before the page
  // could be shown.
  expect(requests.length).toBeGreaterThan(0);
  release();
  await expect(page.locator('[data-testid="web-view"]').contentFrame().locator('h1')).toHaveText('Mirqanel');
  await expect(reader.getByRole('progressbar', { name: 'Loading page' })).toHaveCount(0);
});
