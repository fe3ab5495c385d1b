import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext } from '@playwright/test';
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/lib/chromium.mjs';
import { byLabel, expect, test } from './support';

// A reader whose browser is set to a larger default font size (20 px instead of 16) gets book text
// a quarter larger from the start, and the reading settings offer the sizes as they will show.
let profile: string;
let context: BrowserContext;

test.beforeAll(async () => {
  profile = mkdtempSync(join(tmpdir(), 'font-size-profile-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs: { default_font_size: 20 } } }));
  context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    viewport: { width: 412, height: 860 },
    baseURL: test.info().project.use.baseURL,
  });
});

test.afterAll(async () => {
  await context?.close();
  rmSync(profile, { recursive: true, force: true });
});

test("book text starts at the browser's own font size times the reader's", async () => {
  const page = await context.newPage();
  await page.goto('/htmlarchive_1700883959_bc3febb44f?ads=none');
  const book = byLabel(page, 'Web view page').last();
  await expect(book).toBeVisible();
  const frame = page.frameLocator('[data-testid="web-view"]').last();
  // The book sets its text at 18 px; the reader has chosen nothing yet.
  await expect.poll(() => frame.locator('body').evaluate((body) => getComputedStyle(body).fontSize)).toBe('22.5px');

  await book.getByRole('button', { name: 'Pengaturan bacaan' }).click();
  await expect(page.getByRole('radio', { name: 'Ukuran teks 125 %' })).toBeChecked();
  await page.getByRole('radio', { name: 'Ukuran teks 250 %' }).click();
  await expect.poll(() => frame.locator('body').evaluate((body) => getComputedStyle(body).fontSize)).toBe('45px');
});
