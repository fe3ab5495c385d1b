import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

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
