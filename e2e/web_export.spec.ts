/*
 * Checks the built web export from two sides: the files on disk, and what a browser declares and
 * downloads when it opens the pages. The download checks read the browser's resource timing
 * entries, which accumulate while the document lives, so a reading taken after moving to another
 * page still includes the first screen's requests.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { byLabel, expect, test, webBuild } from './support';

/**
 * Gives bare file names without their folders, so equal names in different folders stay as
 * separate entries.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [entry.name],
  );
}

test('the web export carries only the icon fonts its screens use', () => {
  // Text faces are left out, and a name is cut at its first dot, which drops any hash before the
  // extension. Duplicates are kept, so a font shipped twice fails the comparison too.
  const iconFonts = filesUnder(webBuild)
    .filter((name) => name.endsWith('.ttf') && !/^(Lato|Roboto)_/.test(name))
    .map((name) => name.split('.')[0])
    .sort();
  expect(iconFonts).toEqual(['FontAwesome5_Regular', 'FontAwesome5_Solid', 'MaterialIcons_App']);
});

test("the browser tab shows the app's own icon", async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel~="icon"]').first().getAttribute('href');
  expect(href).toBeTruthy();
  // The href may be relative, so it is resolved against the page's address before the request.
  const response = await page.request.get(new URL(href ?? '', page.url()).href);
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toMatch(/^image\//);
});

/**
 * The initiator tells a fetch made by a link element ("link") from one a stylesheet caused
 * ("css"); bytes is the body's size as transferred, before any decompression.
 */
const resourcesFetched = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      file: new URL(entry.name).pathname.split('/').pop() ?? '',
      initiator: (entry as PerformanceResourceTiming).initiatorType,
      bytes: (entry as PerformanceResourceTiming).encodedBodySize,
    })),
  );

test('the page asks for the first screen’s picture and faces itself, each once, and a later face only for a page that shows it', async ({
  page,
}) => {
  await page.goto('/?ads=none');
  const dashboard = byLabel(page, 'Dashboard page');
  await expect(dashboard.getByRole('button', { name: 'Mirqanel', exact: true })).toBeVisible();
  // A late second request for the same file would be missed if the entries were read as soon as
  // the button shows.
  await page.waitForLoadState('networkidle');

  const onDashboard = await resourcesFetched(page);
  const fetchesOf = (requests: typeof onDashboard, pattern: RegExp) => requests.filter((request) => pattern.test(request.file));
  for (const file of [/^Lato_400Regular\./, /^Lato_400Regular_Italic\./, /^file_1700883875095\.jpg$/]) {
    // One comparison checks both count and origin: a preload followed by a second fetch from a
    // stylesheet would give ['link', 'css'] and fail.
    expect(fetchesOf(onDashboard, file).map((request) => request.initiator)).toEqual(['link']);
  }
  // No text of the dashboard is set in the other pages' faces.
  expect(fetchesOf(onDashboard, /^(Roboto_|Lato_300|Lato_700)/)).toEqual([]);
  // The app bar's icons come from a font of just the glyphs the app draws, not from the whole set.
  const iconFonts = fetchesOf(onDashboard, /^MaterialIcons/);
  expect(iconFonts.map((request) => request.file.split('.')[0])).toEqual(['MaterialIcons_App']);
  expect(iconFonts[0]!.bytes).toBeLessThan(10_000);

  await dashboard.getByRole('button', { name: 'About' }).click();
  await expect(byLabel(page, 'About page').last()).toBeVisible();
  // A browser fetches a declared face only once text needs it, so the request can come after the
  // page is visible.
  await expect.poll(async () => fetchesOf(await resourcesFetched(page), /^Roboto_/).length).toBeGreaterThan(0);
  const faces = fetchesOf(await resourcesFetched(page), /\.ttf$/).map((request) => request.file);
  expect(new Set(faces).size).toBe(faces.length);
});

test('the page itself declares the first screen’s faces, and the app declares them no second time', async ({ page }) => {
  // This is the HTML as served, before any script runs, so a face found here is not one the app
  // added.
  const served = await (await page.request.get('/')).text();
  for (const family of ['Lato_400Regular', 'Lato_400Regular_Italic']) expect(served).toContain(`@font-face{font-family:"${family}"`);

  await page.goto('/?ads=none');
  await expect(byLabel(page, 'Dashboard page').getByRole('button', { name: 'Mirqanel', exact: true })).toBeVisible();
  // A later page's faces join the document's own set; the first screen's stay the page's, once each.
  const declared = await page.evaluate(() =>
    Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .filter((rule) => rule instanceof CSSFontFaceRule)
      .map((rule) => rule.style.getPropertyValue('font-family').replace(/"/g, '')),
  );
  // The list keeps repeats: a second declaration of either face would make it three entries long.
  expect(declared.filter((family) => family.startsWith('Lato_400Regular')).sort()).toEqual(['Lato_400Regular', 'Lato_400Regular_Italic']);
});
