// Prints how long the web build takes to show its first page and to open a
// book, and the JS heap it uses, over a few cold starts in Chromium.
// Run after `npm run build:web`: `node scripts/bench_startup.mjs [runs]`.
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { startServer } from './serve_web.mjs';

const runs = Number.parseInt(process.argv[2] ?? '5', 10);
const { server, url } = await startServer(0);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const firstPage = [];
const bookOpen = [];
const heap = [];
for (let run = 0; run < runs; run += 1) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(`${url}?ads=none`);
  await page.locator('[aria-label="Dashboard page"]').waitFor();
  await page.getByText('Mirqanel', { exact: true }).first().waitFor();
  firstPage.push(Date.now() - started);
  const tapped = Date.now();
  await page.getByText('Mirqanel', { exact: true }).first().click();
  await page.frameLocator('[data-testid="web-view"]').locator('h1').first().waitFor();
  bookOpen.push(Date.now() - tapped);
  const session = await context.newCDPSession(page);
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  heap.push(usedSize / 1024 / 1024);
  await context.close();
}
await browser.close();
server.close();

console.log(`runs: ${runs}`);
console.log(`first page with its cards: median ${median(firstPage)} ms (${firstPage.join(', ')})`);
console.log(`tap to book text: median ${median(bookOpen)} ms (${bookOpen.join(', ')})`);
console.log(`JS heap after opening a book: median ${median(heap).toFixed(1)} MB`);
