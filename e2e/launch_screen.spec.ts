import { byLabel, expect, test } from './support';

test('the launch screen shows from the first paint, before any script has run, and goes once the dashboard is drawn', async ({ page }) => {
  // Hold the app's scripts back, as a slow network would, and let them go on cue.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/**', async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/?ads=none', { waitUntil: 'commit' });

  const launch = page.locator('#launch-screen');
  await expect(launch).toBeVisible();
  await expect(launch.locator('svg')).toBeVisible();
  expect(await launch.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(32, 97, 80)');
  // Nothing a reader could reach: it is out of the accessibility tree.
  await expect(launch).toHaveAttribute('aria-hidden', 'true');

  release();
  await expect(byLabel(page, 'Dashboard page').getByRole('button', { name: 'Mirqanel', exact: true })).toBeVisible();
  await expect(launch).toHaveCount(0);
});
