import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { byLabel } from './support';

const dist = join(__dirname, '..', process.env.WEB_DIST ?? 'dist');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [entry.name],
  );
}

test('the web export carries only the icon fonts its screens use', () => {
  const iconFonts = filesUnder(dist)
    .filter((name) => name.endsWith('.ttf') && !/^(Lato|Roboto)_/.test(name))
    .map((name) => name.split('.')[0])
    .sort();
  expect(iconFonts).toEqual(['FontAwesome5_Brands', 'FontAwesome5_Regular', 'FontAwesome5_Solid', 'MaterialIcons']);
});

test("the browser tab shows the app's own icon", async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel~="icon"]').first().getAttribute('href');
  expect(href).toBeTruthy();
  const response = await page.request.get(new URL(href ?? '', page.url()).href);
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toMatch(/^image\//);
});

declare global {
  interface Window {
    dashboardInDocumentAt?: number;
  }
}

test('the page asks for the first screen’s picture and faces itself, each once, and the other faces only after that screen', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="dashboard-grid"]') === null) return;
      window.dashboardInDocumentAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/?ads=none');
  await expect(byLabel(page, 'Dashboard page').getByRole('button', { name: 'Mirqanel', exact: true })).toBeVisible();
  // The later faces wait for a quiet moment after the first screen.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('Roboto_')).length))
    .toBeGreaterThan(0);

  const { requests, drawnAt } = await page.evaluate(() => ({
    requests: performance.getEntriesByType('resource').map((entry) => ({
      file: new URL(entry.name).pathname.split('/').pop() ?? '',
      initiator: (entry as PerformanceResourceTiming).initiatorType,
      start: entry.startTime,
    })),
    drawnAt: window.dashboardInDocumentAt ?? Number.NaN,
  }));
  const fetchesOf = (pattern: RegExp) => requests.filter((request) => pattern.test(request.file));
  for (const face of [/^Lato_400Regular\./, /^Lato_400Regular_Italic\./]) {
    expect(fetchesOf(face).map((request) => request.initiator)).toEqual(['link']);
  }
  expect(fetchesOf(/^file_1700883875095\.jpg$/).map((request) => request.initiator)).toEqual(['link']);
  const faces = fetchesOf(/^(Lato|Roboto)_.*\.ttf$/).map((request) => request.file);
  expect(new Set(faces).size).toBe(faces.length);
  for (const later of fetchesOf(/^Roboto_/)) expect(later.start).toBeGreaterThan(drawnAt);
});
