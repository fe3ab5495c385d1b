// @ts-check
// `npm run bench [-- --runs 9 --build]`: the web preview's performance figures,
// each as a ratio to a floor measured side by side in the same run (cold runs
// interleaved with the floor's, so that a busy machine slows both alike).
// Floors: a static page with the dashboard's titles (start-up, scroll), a
// one-screen app of the same SDK (bundle size), the book's own page (book open).
// Beside them, the floor of the stack itself: the same SDK with the app's
// navigator drawing the titles in scrolling strips, and pushing the book in a
// sandboxed frame on a tap, each as a ratio to the same floor as the app.
import { execFile, execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs, promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { writeFloorPage } from './bench/floor_page.mjs';
import {
  bookHeadingDrawnAt,
  framesDuring,
  median,
  objectBytes,
  openPage,
  ownHeadingDrawnAt,
  scrollGesture,
  titleDrawnAt,
  watchBookHeadings,
  watchedTitleDrawnAt,
  watchTitle,
} from './bench/measure.mjs';
import { chromiumArgs, chromiumPath, launchChromium } from './lib/chromium.mjs';
import { repositoryRoot as root } from './lib/root.mjs';
import { buildWeb, webBuildFolder } from './lib/web_build.mjs';
import { startServer } from './serve_web.mjs';

const execFileAsync = promisify(execFile);
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    visits: { type: 'string', default: '50' },
    build: { type: 'boolean', default: false },
    // A comma-separated choice of startup, bundle, book, scroll, heap.
    only: { type: 'string' },
  },
});
const wanted = (/** @type {string} */ group) => args.only === undefined || args.only.split(',').includes(group);
const runs = Math.max(1, Number.parseInt(args.runs ?? '7', 10));
const visits = Math.max(2, Number.parseInt(args.visits ?? '50', 10));
const dist = webBuildFolder;
const benchDir = join(root, 'dist-bench');
const floorAppDist = join(benchDir, 'floor_app');
const floorPageDir = join(benchDir, 'floor_page');
const stackAppSource = join(root, 'scripts/bench/stack_floor_app');
const stackAppDist = join(benchDir, 'stack_floor_app');
const firstTitle = 'Mirqanel';
const bookFolder = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f';

/** @param {string[]} paths */
function newestChange(paths) {
  let newest = 0;
  const visit = (/** @type {string} */ path) => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) for (const name of readdirSync(path)) visit(join(path, name));
    else newest = Math.max(newest, stat.mtimeMs);
  };
  paths.forEach(visit);
  return newest;
}

// A build older than the sources would measure yesterday's app.
const sources = ['src', 'content', 'index.ts', 'app.config.ts', 'metro.config.js', 'babel.config.js', 'package-lock.json'];
const builtAt = existsSync(join(dist, 'index.html')) ? statSync(join(dist, 'index.html')).mtimeMs : 0;
if (args.build || builtAt < newestChange(sources.map((path) => join(root, path)))) {
  if (!buildWeb()) throw new Error('The web build failed');
}
const exportApp = (/** @type {string} */ source, /** @type {string} */ output) => {
  if (!args.build && existsSync(join(output, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', output, '--clear'], {
    cwd: source,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
};
exportApp(join(root, 'scripts/bench/floor_app'), floorAppDist);
mkdirSync(floorPageDir, { recursive: true });
const titles = await writeFloorPage(floorPageDir);
writeFileSync(join(stackAppSource, 'titles.json'), JSON.stringify(titles));
exportApp(stackAppSource, stackAppDist);

/** The gzip size of the scripts a build's page loads at start, and of all its scripts. */
/** @param {string} folder */
function bundleBytes(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1] ?? '');
  const jsDir = join(folder, '_expo/static/js/web');
  const size = (/** @type {string} */ file) => gzipSync(readFileSync(file), { level: 9 }).length;
  const start = entries.reduce((sum, src) => sum + size(join(folder, src)), 0);
  const all = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + size(join(jsDir, name)), 0);
  return { start, all };
}

const app = await startServer(0);
const floor = await startServer(0, floorPageDir);
const stack = await startServer(0, stackAppDist);
const browser = await launchChromium();

/**
 * @param {string} url
 * @param {number} cpu
 */
async function coldStart(url, cpu) {
  const { context, page } = await openPage(browser, cpu);
  await watchTitle(context, firstTitle);
  await page.goto(url, { waitUntil: 'commit' });
  const drawn = await watchedTitleDrawnAt(page);
  await context.close();
  return drawn;
}

// The tap is timed from its release: only then is a press a tap rather than
// the start of a scroll, and the app can act on it.
/**
 * @param {string} url
 * @param {number} cpu
 */
async function tapBookOpen(url, cpu) {
  const { context, page } = await openPage(browser, cpu);
  await watchBookHeadings(context);
  await page.goto(url);
  await titleDrawnAt(page, firstTitle);
  // Let the start-up's own work (pictures, the native ad) finish first.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    window.addEventListener('pointerup', () => (window.__benchTap = performance.now()), { capture: true, once: true });
  });
  await page.getByText(firstTitle, { exact: true }).first().click();
  const drawn = await bookHeadingDrawnAt(page);
  const tapped = await page.evaluate(() => window.__benchTap ?? Number.NaN);
  await context.close();
  return drawn - tapped;
}

/** @param {number} cpu */
async function floorBookOpen(cpu) {
  const { context, page } = await openPage(browser, cpu);
  await watchBookHeadings(context);
  await page.goto(`${app.url}${bookFolder}/index.html`, { waitUntil: 'commit' });
  const drawn = await ownHeadingDrawnAt(page);
  await context.close();
  return drawn;
}

/**
 * @param {string} url
 * @param {number} cpu
 */
async function scrollFrames(url, cpu) {
  const { context, page, session } = await openPage(browser, cpu, { hasTouch: true });
  await page.goto(url);
  await titleDrawnAt(page, firstTitle);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  // Down the dashboard by touch, back up by the wheel.
  const touch = await framesDuring(page, () => scrollGesture(session, 'touch', 1200));
  const wheel = await framesDuring(page, () => scrollGesture(session, 'mouse', -1200));
  await context.close();
  return { touch, wheel };
}

async function heapAfterVisits() {
  const { context, page, session } = await openPage(browser, 1);
  await watchBookHeadings(context);
  await page.goto(`${app.url}?ads=none`);
  await titleDrawnAt(page, firstTitle);
  const visitBook = async () => {
    await page.getByText(firstTitle, { exact: true }).first().click();
    await bookHeadingDrawnAt(page);
    await page.locator('[aria-label="Web view page"]').getByRole('button', { name: 'Back' }).click();
    await page.locator('[aria-label="Web view page"]').waitFor({ state: 'detached' });
  };
  const visitQibla = async () => {
    await page.getByText('Qiblat', { exact: true }).first().click();
    await page.locator('[aria-label="Qibla page"]').getByRole('button', { name: 'Back' }).click();
    await page.locator('[aria-label="Qibla page"]').waitFor({ state: 'detached' });
  };
  /** @type {Record<string, { ratio: number, grown: number, browserGrown: number }>} */
  const result = {};
  for (const [name, visit] of /** @type {const} */ ([
    ['book', visitBook],
    ['Qibla', visitQibla],
  ])) {
    await visit();
    const once = await objectBytes(session);
    for (let count = 1; count < visits; count += 1) await visit();
    const after = await objectBytes(session);
    result[name] = {
      ratio: after.used / once.used,
      grown: (after.objects - once.objects) / 1024,
      browserGrown: (after.browserHeld - once.browserHeld) / 1024,
    };
  }
  await context.close();
  return result;
}

// Run asynchronously: the preview servers live in this process, and a blocked
// event loop would leave Lighthouse's requests unanswered.
/**
 * @param {string} url
 * @returns {Promise<number | undefined>}
 */
async function lighthouseScore(url) {
  const found = spawnSync('which', ['lighthouse'], { encoding: 'utf8' });
  if (found.status !== 0) return undefined;
  // Chromium refuses to start as root inside its sandbox; nobody else needs the flag.
  const flags = [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  try {
    const { stdout } = await execFileAsync(
      'lighthouse',
      [
        url,
        '--only-categories=performance',
        '--output=json',
        '--output-path=stdout',
        '--quiet',
        `--chrome-flags=--headless=new ${flags.join(' ')}`,
      ],
      { encoding: 'utf8', env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
    );
    return Math.round(JSON.parse(stdout).categories.performance.score * 100);
  } catch (error) {
    console.log(`(Lighthouse failed on ${url}: ${String(error).split('\n')[0]})`);
    return undefined;
  }
}

/**
 * `runs` results of each measurement, interleaved, the order turning each
 * round so that none always meets a warmer machine.
 */
/**
 * @template T
 * @param {number} runs
 * @param {(() => Promise<T>)[]} measurements
 * @returns {Promise<T[][]>}
 */
async function interleaved(runs, measurements) {
  /** @type {T[][]} */
  const results = measurements.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (let step = 0; step < measurements.length; step += 1) {
      const index = (run + step) % measurements.length;
      const measure = /** @type {() => Promise<T>} */ (measurements[index]);
      results[index]?.push(await measure());
    }
  }
  return results;
}
/** @type {(runs: number, measurements: (() => Promise<number>)[]) => Promise<number[]>} */
const interleavedMedians = async (runs, measurements) => (await interleaved(runs, measurements)).map(median);

/** @type {string[][]} */
const lines = [];
const ratio = (/** @type {number} */ value, /** @type {number} */ base) => `${(value / base).toFixed(2)} ×`;
const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;
/** @type {(figure: string, value: string, base: string, shown: string, target: string) => number} */
const row = (figure, value, base, shown, target) => lines.push([figure, value, base, shown, target]);

console.log(`${titles.length} titles on the floor page; ${runs} cold runs of each, interleaved`);
for (const cpu of wanted('startup') ? [1, 4] : []) {
  const [a = Number.NaN, f = Number.NaN, st = Number.NaN] = await interleavedMedians(
    runs,
    [app.url, floor.url, stack.url].map((url) => () => coldStart(url, cpu)),
  );
  row(`start-up to first card title, CPU ${cpu}×`, ms(a), ms(f), ratio(a, f), '≤ 6 ×');
  row(`  the SDK and its navigator alone, CPU ${cpu}×`, ms(st), ms(f), ratio(st, f), '');
}

if (wanted('bundle')) {
  const appBundle = bundleBytes(dist);
  const floorBundle = bundleBytes(floorAppDist);
  const kB = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(0)} kB`;
  row('web bundle at start, gzip', kB(appBundle.start), kB(floorBundle.start), ratio(appBundle.start, floorBundle.start), '≤ 4 ×');
  row('all scripts of the build, gzip', kB(appBundle.all), kB(floorBundle.all), ratio(appBundle.all, floorBundle.all), '');
}

for (const cpu of wanted('book') ? [1, 4] : []) {
  const bookPage = encodeURIComponent(`${app.url}${bookFolder}/index.html`);
  const [a = Number.NaN, f = Number.NaN, st = Number.NaN] = await interleavedMedians(runs, [
    () => tapBookOpen(`${app.url}?ads=none`, cpu),
    () => floorBookOpen(cpu),
    () => tapBookOpen(`${stack.url}?book=${bookPage}`, cpu),
  ]);
  row(`book open, tap to heading, CPU ${cpu}×`, ms(a), ms(f), ratio(a, f), cpu === 1 ? '≤ 1.3 ×' : '≤ 1.6 ×');
  row(`  the navigator pushing a sandboxed frame, CPU ${cpu}×`, ms(st), ms(f), ratio(st, f), '');
}

const scrollRuns = wanted('scroll') ? Math.max(3, Math.ceil(runs / 2)) : 0;
const [appScroll = [], floorScroll = [], stackScroll = []] = await interleaved(
  scrollRuns,
  [`${app.url}?ads=none`, floor.url, stack.url].map((url) => () => scrollFrames(url, 4)),
);
for (const kind of scrollRuns > 0 ? /** @type {const} */ (['touch', 'wheel']) : []) {
  /** @typedef {{ fps: number, longShare: number, worst: number }} Frames */
  /** @typedef {{ touch: Frames, wheel: Frames }} ScrollRun */
  const fps = (/** @type {ScrollRun[]} */ list) => median(list.map((entry) => entry[kind].fps));
  const described = (/** @type {ScrollRun[]} */ list) => {
    const long = median(list.map((entry) => entry[kind].longShare));
    const worst = Math.max(...list.map((entry) => entry[kind].worst));
    return `${fps(list).toFixed(1)} fps (${(long * 100).toFixed(0)} % > 32 ms, worst ${ms(worst)})`;
  };
  const floorFps = `${fps(floorScroll).toFixed(1)} fps`;
  row(
    `dashboard scroll fps, ${kind}, CPU 4×`,
    described(appScroll),
    floorFps,
    ratio(fps(appScroll), fps(floorScroll)),
    '≥ 0.95 ×, no frame > 50 ms',
  );
  row(`  the SDK and its navigator alone, ${kind}`, described(stackScroll), floorFps, ratio(fps(stackScroll), fps(floorScroll)), '');
}

const heap = wanted('heap') ? await heapAfterVisits() : {};
const signed = (/** @type {number} */ kB) => `${kB >= 0 ? '+' : ''}${kB.toFixed(0)}`;
for (const [name, figures] of Object.entries(heap)) {
  row(
    `JS heap after ${visits} ${name} visits vs one`,
    `${figures.ratio.toFixed(2)} (script objects ${signed(figures.grown)} kB, browser-held ${signed(figures.browserGrown)} kB)`,
    '—',
    '',
    'script objects grow < 50 kB',
  );
}

await browser.close();
const appScore = await lighthouseScore(`${app.url}?ads=none`);
if (appScore !== undefined) {
  row('Lighthouse mobile performance', String(appScore), String((await lighthouseScore(floor.url)) ?? '?'), '', '≥ 70');
} else {
  console.log('(Lighthouse score left out: no `lighthouse` on PATH, or it failed)');
}
app.server.close();
floor.server.close();
stack.server.close();

const header = ['figure', 'app', 'floor', 'ratio', 'target'];
const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => (line[column] ?? '').length)));
const format = (/** @type {string[]} */ line) => line.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ');
console.log(`\n${format(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
for (const line of lines) console.log(format(line));

for (const extra of ['bench_reading.mjs', 'bench_search.mjs']) {
  const script = join(root, 'scripts', extra);
  if (existsSync(script)) {
    console.log(`\n${extra}:`);
    const run = spawnSync('node', [script], { stdio: 'inherit' });
    if (run.status !== 0) console.log(`(${extra} ended with status ${run.status})`);
  }
}
