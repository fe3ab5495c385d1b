/*
 * Checks what a reader sees when a separately fetched piece of the app's code does not arrive, and
 * that the app recovers once it can be fetched. cutOff aborts the requests for one named script
 * and hands back a function that lets them through again. It has to be called before the action
 * that first asks for that script, so the tests wait for the dashboard, cut, and only then open
 * the page or the search.
 */
import type { Page } from '@playwright/test';

import { byLabel, dashboard, expect, test } from './support';

const failed = 'This page could not be loaded. Check the connection and try again.';

/** Makes every fetch of the named code fail, as a dropped connection would, until the returned function is called. */
async function cutOff(page: Page, chunk: string): Promise<() => Promise<void>> {
  // Matches the script's name, a hyphen, a hexadecimal suffix and ".js" at the end of the URL, for
  // example "/library_engine-1a2b.js". The suffix is left open so that the test does not depend on
  // one build.
  const pattern = new RegExp(`/${chunk}-[0-9a-f]+\\.js$`);
  const asked: string[] = [];
  await page.route(pattern, (route) => {
    asked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return async () => {
    // Proves that the cut took effect. If the script had another name, nothing would have been
    // aborted, and the rest of the test would say nothing about recovery.
    expect(asked.length).toBeGreaterThan(0);
    await page.unroute(pattern);
  };
}

/**
 * Each row holds the name for the test title, the script to cut, the way to open the page from the
 * dashboard, and the label the page carries once it has loaded.
 */
const pages: [string, string, (page: Page) => Promise<void>, string][] = [
  ['Qibla', 'qibla_activity_widget', (page) => dashboard(page).getByRole('button', { name: 'Qiblat', exact: true }).click(), 'Qibla page'],
  [
    'Contact',
    'contact_activity_widget',
    (page) => dashboard(page).getByRole('button', { name: 'Contact', exact: true }).click(),
    'Contact page',
  ],
  ['About', 'about_activity_widget', (page) => dashboard(page).getByRole('button', { name: 'About', exact: true }).click(), 'About page'],
];

for (const [name, chunk, open, label] of pages) {
  test(`the ${name} page whose code cannot be fetched says so, and comes once a retry fetches it`, async ({ page }) => {
    await page.goto('/?ads=none');
    await expect(dashboard(page)).toBeVisible();
    const reconnect = await cutOff(page, chunk);
    await open(page);
    await expect(page.getByRole('alert').filter({ hasText: failed })).toBeVisible();
    // The message must stand in place of the page, not beside a half-drawn one.
    await expect(byLabel(page, label)).toHaveCount(0);

    // Back leaves the failed page for the dashboard, and opening it again tries again.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(dashboard(page)).toBeVisible();
    await open(page);
    await expect(page.getByText(failed)).toBeVisible();

    // The route is lifted before the button is pressed, since a retry made earlier would be
    // aborted like the others.
    await reconnect();
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(byLabel(page, label).last()).toBeVisible();
    await expect(page.getByText(failed)).toHaveCount(0);
  });
}

test('a search whose code cannot be fetched says it failed, and the next change of the field fetches it again', async ({ page }) => {
  await page.goto('/?ads=none');
  await expect(dashboard(page)).toBeVisible();
  const reconnect = await cutOff(page, 'library_engine');
  await byLabel(page, 'Cari di semua buku').click();
  const field = byLabel(page, 'Search text');
  // The last letter is left out on purpose, so that typing it later is the change that makes the
  // app ask for the code again.
  await field.fill('hikma');
  await expect(page.getByText('Error retrieving search data')).toBeVisible();

  await reconnect();
  // Adds the one missing letter, so the field reads "hikmah" and the query has a result to show.
  await field.pressSequentially('h');
  await expect(page.getByRole('button', { name: /^Al Hikam: / })).toBeVisible();
  await expect(page.getByText('Error retrieving search data')).toHaveCount(0);
});

test('search results whose code cannot be fetched say so in place, and come with a retry', async ({ page }) => {
  await page.goto('/?ads=none');
  await expect(dashboard(page)).toBeVisible();
  // Only the script that draws the results is cut here; the one that does the searching can still
  // be fetched.
  const reconnect = await cutOff(page, 'search_results_view');
  await byLabel(page, 'Cari di semua buku').click();
  await byLabel(page, 'Search text').fill('hikmah');
  // The wording differs from the whole-page message because just the results area fails, and the
  // retry happens there with the query still in the field.
  const partFailed = 'This part of the page could not be loaded. Check the connection and try again.';
  await expect(page.getByText(partFailed)).toBeVisible();

  await reconnect();
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Al Hikam: / })).toBeVisible();
  await expect(page.getByText(partFailed)).toHaveCount(0);
});
