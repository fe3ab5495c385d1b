// @ts-check
// Screenshots of a few pages of a running web build, for a person to look at.
// `node scripts/dev/shots.mjs [--log] [base] [path...]`; with --log, each
// page's console messages, errors and visible text are printed too.

import { launchChromium } from '../lib/chromium.mjs';

const args = process.argv.slice(2);
const log = args.includes('--log');
const [base = 'http://127.0.0.1:8080', ...pages] = args.filter((arg) => arg !== '--log');
const browser = await launchChromium();
const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
for (const [index, path] of pages.entries()) {
  const page = await context.newPage();
  if (log) {
    page.on('console', (message) => console.log('console:', message.type(), message.text()));
    page.on('pageerror', (error) => console.log('pageerror:', error.message));
  }
  await page.goto(base + path);
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `/tmp/shot_${index}.png` });
  if (log) console.log(await page.locator('body').innerText());
  await page.close();
}
await browser.close();
