// @ts-check
// Prints what saving the reading position costs while a reader scrolls a long
// book at 4× CPU throttling: the frames over 32 ms with the position saving on,
// against a floor measured side by side in the same run with it off.
// Run after `npm run build:web`: `node scripts/bench_reading.mjs [rounds]`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from './lib/chromium.mjs';
import { repositoryRoot as root } from './lib/root.mjs';
import { withPageBridge } from './page_bridge.mjs';
import { startServer } from './serve_web.mjs';

const rounds = Number.parseInt(process.argv[2] ?? '3', 10);
const bookRoute = '/custompage_1700896920_15e565fd7f';
const bookPage = `downloaded_assets${bookRoute}/index.html`;
const scrollMs = 4000;
const budgetMs = 32;

// A long book made for the benchmark (not shipped): the sample page's passages, a few hundred times over.
const sample = readFileSync(join(root, 'content', bookPage), 'utf8');
const body = /<body>([\s\S]*)<\/body>/.exec(sample)?.[1] ?? '';
// It carries the page bridge, as every page of the web build does.
const longBook = withPageBridge(
  sample.replace(body, Array.from({ length: 300 }, (_, index) => `<h2>Bagian ${index + 1}</h2>${body}`).join('\n')),
);

const { server, url } = await startServer(0);
const browser = await launchChromium();

/**
 * Frame lengths in the book page while it scrolls on its own for a while.
 * @param {boolean} saving
 */
async function scrollFrames(saving) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Off: the page script finds its marker already set and stays out of the way.
  if (!saving) await context.addInitScript(() => Object.assign(window, { __readingPlace: () => null }));
  await context.route(`**/${bookPage}`, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: longBook }));
  const page = await context.newPage();
  await page.goto(`${url}${bookRoute.slice(1)}?ads=none`);
  const handle = await page.locator('[data-testid="web-view"]').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no book frame');
  await frame.waitForLoadState('load');
  await frame.locator('h1').first().waitFor();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const frames = await frame.evaluate(
    (duration) =>
      /** @type {Promise<number[]>} */ (
        new Promise((resolve) => {
          /** @type {number[]} */
          const lengths = [];
          let last = performance.now();
          const started = last;
          const step = (/** @type {number} */ now) => {
            lengths.push(now - last);
            last = now;
            window.scrollBy(0, 24);
            if (now - started < duration) requestAnimationFrame(step);
            else resolve(lengths);
          };
          requestAnimationFrame(step);
        })
      ),
    scrollMs,
  );
  const saved = await page.evaluate(() => localStorage.getItem('readingPositions'));
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { frames, saved: saved !== null };
}

const over = (/** @type {number[]} */ frames) => frames.filter((/** @type {number} */ length) => length > budgetMs).length;
const longest = (/** @type {number[]} */ frames) => Math.max(...frames);
const median = (/** @type {number[]} */ values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** @type {{ frames: number[], saved: boolean }[]} */
const floor = [];
/** @type {{ frames: number[], saved: boolean }[]} */
const withSaving = [];
for (let round = 0; round < rounds; round += 1) {
  // Alternating, so that a busy moment of the machine falls on both sides alike.
  floor.push(await scrollFrames(false));
  withSaving.push(await scrollFrames(true));
}
await browser.close();
server.close();

if (!withSaving.every((run) => run.saved)) console.log('warning: a run with saving on stored no position');
const overFloor = median(floor.map((run) => over(run.frames)));
const overSaving = median(withSaving.map((run) => over(run.frames)));
const longestFloor = median(floor.map((run) => longest(run.frames)));
const longestSaving = median(withSaving.map((run) => longest(run.frames)));
console.log(`reading positions, ${rounds} rounds of ${scrollMs / 1000} s scrolling a long book at 4× CPU throttling (medians)`);
console.log(`frames over ${budgetMs} ms: ${overSaving} with saving, ${overFloor} without (floor); added: ${overSaving - overFloor}`);
console.log(
  `longest frame: ${longestSaving.toFixed(1)} ms with saving, ${longestFloor.toFixed(1)} ms without; ratio to floor ${(longestSaving / longestFloor).toFixed(2)}`,
);
console.log(
  `saving positions while scrolling adds no frame over ${budgetMs} ms at 4×: ${overSaving - overFloor <= 0 ? 'yes' : `no (${overSaving - overFloor} more)`}`,
);
