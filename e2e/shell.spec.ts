import { expect, test } from '@playwright/test';

import { aboutRoute, contactRoute, qiblaRoute, webViewRows } from '../src/builder/config/activity_rows';
import { byLabel } from './support';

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

test('every route of the activity list can be reached, above the dashboard', async ({ page }) => {
  for (const [route, label] of routes) {
    await page.goto(route);
    await expect(byLabel(page, label).last()).toBeVisible();
  }
  await page.goBack();
  await expect(byLabel(page, 'About page').last()).toBeHidden();
});

test.describe('an address that names no book page', () => {
  for (const address of ['/page', '/page?route=%2Fnothing_here&initialUrl=x']) {
    test(`${address} shows the one dashboard`, async ({ page }) => {
      await page.goto(address);
      await expect(byLabel(page, 'Dashboard page')).toBeVisible();
      await expect(byLabel(page, 'Dashboard page')).toHaveCount(1);
      await expect(byLabel(page, 'Web view page')).toHaveCount(0);
    });
  }
});
