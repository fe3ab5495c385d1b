/*
 * Checks that the app starts on its dashboard and that its addresses lead where they should. The
 * route tests are generated from the app's own activity list, so a row added there is covered
 * without a change here. Addresses that match no book have to end on a single dashboard.
 */
import { aboutRoute, contactRoute, qiblaRoute, webViewRows } from '../src/builder/config/activity_rows';
import { byLabel, expect, test } from './support';

test('the app opens on the dashboard first', async ({ page }) => {
  await page.goto('/');
  await expect(byLabel(page, 'Dashboard page')).toBeVisible();
  await expect(page).toHaveTitle('Blv Mirqanel Vorerede');
});

const routes: [string, string][] = [
  ...webViewRows.map((row): [string, string] => [row.route, 'Web view page']),
  [qiblaRoute, 'Qibla page'],
  [contactRoute, 'Contact page'],
  [aboutRoute, 'About page'],
];

// A handful of routes per test, so that each stays well within its budget on a busy machine.
const routesPerTest = 8;
/**
 * With 20 routes this gives groups of 8, 8 and 4.
 */
const routeGroups = Array.from({ length: Math.ceil(routes.length / routesPerTest) }, (_, index) =>
  routes.slice(index * routesPerTest, (index + 1) * routesPerTest),
);

for (const [index, group] of routeGroups.entries()) {
  test(`every route of the activity list can be reached, above the dashboard (${index + 1} of ${routeGroups.length})`, async ({ page }) => {
    for (const [route, label] of group) {
      await page.goto(route);
      // The last match, since pages lie above one another.
      await expect(byLabel(page, label).last()).toBeVisible();
    }
    // The browser's back returns to the route opened before the last one.
    const [previousRoute, previousLabel] = group[group.length - 2]!;
    // Relies on at least two routes in the group, as it returns to the one before the last.
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe(previousRoute);
    await expect(byLabel(page, previousLabel).last()).toBeVisible();
  });
}

test.describe('an address that names no book page', () => {
  // The second address carries an encoded route, `/nothing_here`, that belongs to no book.
  for (const address of ['/page', '/page?route=%2Fnothing_here&initialUrl=x']) {
    test(`${address} shows the one dashboard`, async ({ page }) => {
      await page.goto(address);
      await expect(byLabel(page, 'Dashboard page')).toBeVisible();
      await expect(byLabel(page, 'Dashboard page')).toHaveCount(1);
      await expect(byLabel(page, 'Web view page')).toHaveCount(0);
    });
  }
});
