// @ts-check
// `npm run bench [-- --runs 9 --build --only startup,tap --app <checkout>]`: the
// web preview's and the Android bundle's performance figures, each as a ratio
// to floors measured side by side in the same run (cold runs interleaved with
// the floors', the order turning each round, so that a busy machine slows all
// alike). Two floors stand beside the app:
// - the stack floor (scripts/bench/stack_floor_app): the same SDK with the
//   app's navigator drawing the titles in plain strips and pushing the book in
//   the app's kind of view on a tap. What the app costs beyond it is its own.
// - the plain floor: a static page with the dashboard's titles (start-up, the
//   first tap, scroll), the book's own page loaded directly (book open), a
//   one-screen app of the same SDK (bundle size).
// It ends with the figures against their targets, and where the modules come
// from: the packages of the modules run before the first title, of the web
// bundle at start and of the Hermes bundle.
//
// Groups (--only, comma-separated): startup, tap, book, scroll, bundle,
// android, modules, heap, lighthouse, reading, search. --runs N cold runs of
// each timed figure (scroll: half as many, at least 3). A run prints how long
// each group took: with --runs 3 it lasted 10 minutes on a busy machine, and
// with --runs 9 it lasts some 15 to 20, up to 5 of them the builds and
// exports, which are kept while their sources stay as they are.
//
// Another checkout: --app <dir> measures the app of that checkout (its own
// build script builds <dir>/dist, its Android bundle is exported from there)
// against this checkout's floors and with this checkout's measurements, so a
// "before" and an "after" are measured alike, back to back:
//   git worktree add ../before cebddd7 && cp -a node_modules ../before/
//   npm run bench -- --runs 9 --app ../before && npm run bench -- --runs 9
// The exports it makes land in dist-bench/ of this checkout, one folder per app.
import { execFile, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { parseArgs, promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { writeFloorPage } from './bench/floor_page.mjs';
import {
  bookHeadingDrawnAt,
  countModules,
  framesDuring,
  headingDrawnIn,
  median,
  objectBytes,
  openPage,
  ownHeadingDrawnAt,
  scrollGesture,
  tapUntilTaken,
  titleDrawnAt,
  watchBookHeadings,
  watchedTitleDrawnAt,
  watchTitle,
} from './bench/measure.mjs';
import { hermesModules, topPackages, webModules } from './bench/module_profile.mjs';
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
    only: { type: 'string' },
    app: { type: 'string' },
  },
});
const groups = ['startup', 'tap', 'book', 'scroll', 'bundle', 'android', 'modules', 'heap', 'lighthouse', 'reading', 'search'];
const chosen = args.only?.split(',').map((group) => group.trim());
const unknown = chosen?.filter((group) => !groups.includes(group)) ?? [];
if (unknown.length > 0) throw new Error(`Unknown group ${unknown.join(', ')}: choose from ${groups.join(', ')}`);
const wanted = (/** @type {string} */ group) => chosen === undefined || chosen.includes(group);
const runs = Math.max(1, Number.parseInt(args.runs ?? '7', 10));
const visits = Math.max(2, Number.parseInt(args.visits ?? '50', 10));
const benchStarted = Date.now();

const appDir = resolve(args.app ?? root);
const ownApp = appDir === resolve(root);
if (!existsSync(join(appDir, 'scripts', 'build_web.mjs'))) throw new Error(`${appDir} is no checkout of the app`);
const appLabel = ownApp ? 'app' : `app_${basename(appDir)}`;
const dist = ownApp ? webBuildFolder : join(appDir, 'dist');
const benchDir = join(root, 'dist-bench');
const floorAppDist = join(benchDir, 'floor_app');
const floorPageDir = join(benchDir, 'floor_page');
const stackAppSource = join(root, 'scripts/bench/stack_floor_app');
const stackAppDist = join(benchDir, 'stack_floor_app');
const firstTitle = 'Mirqanel';
const bookFolder = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f';
const needsWeb = groups.filter((group) => group !== 'android').some(wanted);

/** @param {string[]} paths */
function newestChange(paths) {
  let newest = 0;
  const visit = (/** @type {string} */ path) => {
    if (!existsSync(path) || basename(path) === 'node_modules') return;
    const stat = statSync(path);
    if (stat.isDirectory()) for (const name of readdirSync(path)) visit(join(path, name));
    else newest = Math.max(newest, stat.mtimeMs);
  };
  paths.forEach(visit);
  return newest;
}
const changedAt = (/** @type {string} */ file) => (existsSync(file) ? statSync(file).mtimeMs : 0);

// A build older than the sources would measure yesterday's app.
const appSources = ['src', 'content', 'index.ts', 'app.config.ts', 'metro.config.js', 'babel.config.js', 'package-lock.json'].map((path) =>
  join(appDir, path),
);
const appChangedAt = newestChange(appSources);
// The build writes into content/ itself (the search index, the contents) before
// copying it, so it is judged by its newest file rather than by its page.
const builtAt = existsSync(join(dist, 'index.html')) ? newestChange([dist]) : 0;
if (needsWeb && (args.build || builtAt < appChangedAt)) {
  const built = ownApp
    ? buildWeb()
    : spawnSync(process.execPath, [join(appDir, 'scripts', 'build_web.mjs')], {
        cwd: appDir,
        stdio: 'inherit',
        env: { ...process.env, WEB_DIST: 'dist' },
      }).status === 0;
  if (!built) throw new Error('The web build failed');
}

/**
 * Exports the project in `source` for `platform` into `output`, unless an
 * export newer than `sources` is there.
 * @param {string} source
 * @param {string} output
 * @param {'web' | 'android'} platform
 * @param {number} sourcesChangedAt
 * @param {string[]} [extra] more of the exporter's options
 */
function exported(source, output, platform, sourcesChangedAt, extra = []) {
  const marker = join(output, platform === 'web' ? 'index.html' : 'metadata.json');
  if (!args.build && changedAt(marker) >= sourcesChangedAt) return output;
  console.log(`(exporting ${source} for ${platform} into ${output})`);
  // The exporter's file list would bury the figures; it is shown when the export fails.
  const run = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', output, '--clear', ...extra], {
    cwd: source,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    throw new Error(`The ${platform} export of ${source} failed`);
  }
  return output;
}
const lockChangedAt = changedAt(join(root, 'package-lock.json'));
const floorSource = join(root, 'scripts/bench/floor_app');
if (wanted('bundle')) exported(floorSource, floorAppDist, 'web', Math.max(lockChangedAt, newestChange([floorSource])));
mkdirSync(floorPageDir, { recursive: true });
const titles = await writeFloorPage(floorPageDir);
// Written only when they change: a newer file would export the stack floor again.
const titlesFile = join(stackAppSource, 'titles.json');
if (!existsSync(titlesFile) || readFileSync(titlesFile, 'utf8') !== JSON.stringify(titles))
  writeFileSync(titlesFile, JSON.stringify(titles));
const stackChangedAt = Math.max(lockChangedAt, newestChange([stackAppSource, join(root, 'scripts/bench/floor_metro_config.js')]));
if (needsWeb) exported(stackAppSource, stackAppDist, 'web', stackChangedAt);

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

/**
 * The Hermes bytecode bundle of an Android export and its source map.
 * @param {string} folder
 */
function hermesBundle(folder) {
  const file = JSON.parse(readFileSync(join(folder, 'metadata.json'), 'utf8')).fileMetadata?.android?.bundle;
  if (typeof file !== 'string' || !file.endsWith('.hbc')) throw new Error(`${folder} holds no Hermes bundle`);
  return { bytes: statSync(join(folder, file)).size, map: join(folder, `${file}.map`) };
}

/** @type {{ server: import('node:http').Server, url: string }[]} */
const servers = [];
const serve = async (/** @type {string} */ folder) => {
  const served = await startServer(0, folder);
  servers.push(served);
  return served.url;
};
const appUrl = needsWeb ? await serve(dist) : '';
const floorUrl = needsWeb ? await serve(floorPageDir) : '';
const stackUrl = needsWeb ? await serve(stackAppDist) : '';
const bookUrl = `${appUrl}${bookFolder}/index.html`;
const browser = needsWeb ? await launchChromium() : undefined;
const newPage = (/** @type {number} */ cpu, /** @type {import('playwright-core').BrowserContextOptions} */ options = {}) => {
  if (browser === undefined) throw new Error('No browser');
  return openPage(browser, cpu, options);
};

/**
 * @param {string} url
 * @param {number} cpu
 */
async function coldStart(url, cpu) {
  const { context, page } = await newPage(cpu);
  await watchTitle(context, firstTitle);
  await page.goto(url, { waitUntil: 'commit' });
  const drawn = await watchedTitleDrawnAt(page);
  await context.close();
  return drawn;
}

/**
 * Start-up to the first tap on the first card that opens its book: from the
 * page's first frame, tapped again until one takes, timed to the first frame
 * in which the book's heading shows.
 * @param {string} url
 * @param {number} cpu
 * @param {'app' | 'page'} kind whether the book opens inside the app's page or as a page of its own
 */
async function firstWorkingTap(url, cpu, kind) {
  const { context, page } = await newPage(cpu);
  await watchBookHeadings(context);
  await page.goto(url, { waitUntil: 'commit' });
  const origin = await page.evaluate(() => performance.timeOrigin);
  const started = await page.evaluate(() => location.href);
  await tapUntilTaken(
    page,
    firstTitle,
    (address) =>
      window.__bookOpening === true || location.href !== address || document.querySelector('iframe[data-testid="web-view"]') !== null,
    started,
  );
  const drawn =
    kind === 'app'
      ? await bookHeadingDrawnAt(page)
      : (await page.waitForURL((address) => address.pathname.includes('/downloaded_assets/')),
        (await headingDrawnIn(page.mainFrame(), Date.now() + 120_000)) - origin);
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
  const { context, page } = await newPage(cpu);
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
  const { context, page } = await newPage(cpu);
  await watchBookHeadings(context);
  await page.goto(bookUrl, { waitUntil: 'commit' });
  const drawn = await ownHeadingDrawnAt(page);
  await context.close();
  return drawn;
}

/**
 * @param {string} url
 * @param {number} cpu
 */
async function scrollFrames(url, cpu) {
  const { context, page, session } = await newPage(cpu, { hasTouch: true });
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

/**
 * The ids of the modules run before the first frame that draws the title, in the order they ran.
 * @param {string} url
 */
async function modulesBeforeTitle(url) {
  const { context, page } = await newPage(1);
  await countModules(context);
  await watchTitle(context, firstTitle);
  await page.goto(url, { waitUntil: 'commit' });
  await watchedTitleDrawnAt(page);
  const ids = await page.evaluate(() => (window.__benchModulesRun ?? []).slice(0, window.__modulesAtTitle ?? 0));
  await context.close();
  if (ids.length === 0) throw new Error(`No module of ${url} was counted: its module system is not the one wrapped`);
  return ids;
}

async function heapAfterVisits() {
  const { context, page, session } = await newPage(1);
  await watchBookHeadings(context);
  await page.goto(`${appUrl}?ads=none`);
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
 * @returns {Promise<number | string>} the score, or why there is none
 */
async function lighthouseScore(url) {
  const found = spawnSync('which', ['lighthouse'], { encoding: 'utf8' });
  if (found.status !== 0) return 'not measured: no lighthouse on PATH';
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
    return `not measured: Lighthouse failed (${String(error).split('\n')[0]})`;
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
const times = (/** @type {number} */ value) => `${value.toFixed(2)}×`;
const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;
const kB = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(0)} kB`;
const MB = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * A figure of the app beside the stack floor's and the plain floor's, and the app's ratio to each.
 * @param {string} figure
 * @param {number} app
 * @param {number | undefined} stack
 * @param {number | undefined} floor
 * @param {(value: number) => string} shown
 */
function compared(figure, app, stack, floor, shown) {
  const cell = (/** @type {number | undefined} */ value) => (value === undefined ? '—' : shown(value));
  const to = (/** @type {number | undefined} */ base) => (base === undefined ? '—' : times(app / base));
  lines.push([figure, shown(app), cell(stack), cell(floor), to(stack), to(floor)]);
  return { stack: stack === undefined ? Number.NaN : app / stack, floor: floor === undefined ? Number.NaN : app / floor };
}
/** @type {(label: string) => () => void} */
const timed = (label) => {
  const from = Date.now();
  return () => console.log(`(${label}: ${((Date.now() - from) / 1000).toFixed(0)} s)`);
};

/** The app's ratios to the stack floor, by figure, for the targets. */
/** @type {Record<string, number>} */
const toStack = {};
/** @type {Record<string, string>} */
const notes = {};

console.log(`${titles.length} titles on the floor page; ${runs} cold runs of each, interleaved; app: ${appDir}`);
for (const cpu of wanted('startup') ? [1, 4] : []) {
  const done = timed(`start-up, CPU ${cpu}×`);
  const [a = Number.NaN, f = Number.NaN, st = Number.NaN] = await interleavedMedians(
    runs,
    [appUrl, floorUrl, stackUrl].map((url) => () => coldStart(url, cpu)),
  );
  toStack[`startup${cpu}`] = compared(`start-up to first card title, CPU ${cpu}×`, a, st, f, ms).stack;
  done();
}

for (const cpu of wanted('tap') ? [1, 4] : []) {
  const done = timed(`first working tap, CPU ${cpu}×`);
  const book = `?book=${encodeURIComponent(bookUrl)}`;
  const [a = Number.NaN, f = Number.NaN, st = Number.NaN] = await interleavedMedians(runs, [
    () => firstWorkingTap(`${appUrl}?ads=none`, cpu, 'app'),
    () => firstWorkingTap(`${floorUrl}${book}`, cpu, 'page'),
    () => firstWorkingTap(`${stackUrl}${book}`, cpu, 'app'),
  ]);
  toStack[`tap${cpu}`] = compared(`start-up to first working tap's book, CPU ${cpu}×`, a, st, f, ms).stack;
  done();
}

for (const cpu of wanted('book') ? [1, 4] : []) {
  const done = timed(`book open, CPU ${cpu}×`);
  const [a = Number.NaN, f = Number.NaN, st = Number.NaN] = await interleavedMedians(runs, [
    () => tapBookOpen(`${appUrl}?ads=none`, cpu),
    () => floorBookOpen(cpu),
    () => tapBookOpen(`${stackUrl}?book=${encodeURIComponent(bookUrl)}`, cpu),
  ]);
  toStack[`book${cpu}`] = compared(`book open, tap to heading, CPU ${cpu}×`, a, st, f, ms).stack;
  done();
}

/** @type {number[]} */
const touchWorst = [];
for (const cpu of wanted('scroll') ? [1, 4] : []) {
  const done = timed(`scroll, CPU ${cpu}×`);
  const scrollRuns = Math.max(3, Math.ceil(runs / 2));
  const [appScroll = [], floorScroll = [], stackScroll = []] = await interleaved(
    scrollRuns,
    [`${appUrl}?ads=none`, floorUrl, stackUrl].map((url) => () => scrollFrames(url, cpu)),
  );
  for (const kind of /** @type {const} */ (['touch', 'wheel'])) {
    /** @typedef {{ fps: number, longShare: number, worst: number }} Frames */
    /** @typedef {{ touch: Frames, wheel: Frames }} ScrollRun */
    const fps = (/** @type {ScrollRun[]} */ list) => median(list.map((entry) => entry[kind].fps));
    const worst = (/** @type {ScrollRun[]} */ list) => Math.max(...list.map((entry) => entry[kind].worst));
    const long = (/** @type {ScrollRun[]} */ list) => median(list.map((entry) => entry[kind].longShare));
    const fpsRatio = compared(`dashboard scroll fps, ${kind}, CPU ${cpu}×`, fps(appScroll), fps(stackScroll), fps(floorScroll), (value) =>
      value.toFixed(1),
    ).stack;
    const frames = (/** @type {ScrollRun[]} */ list) => `${ms(worst(list))} (${(long(list) * 100).toFixed(0)} % > 32 ms)`;
    lines.push([`  worst frame, ${kind}, CPU ${cpu}×`, frames(appScroll), frames(stackScroll), frames(floorScroll), '', '']);
    if (kind === 'touch' && cpu === 4) {
      toStack.touch4 = fpsRatio;
      touchWorst.push(worst(appScroll));
    }
  }
  done();
}

/** @type {number[] | undefined} */
let appModulesRun;
if (wanted('modules')) {
  const done = timed('modules before the first frame');
  appModulesRun = await modulesBeforeTitle(appUrl);
  const stackModulesRun = await modulesBeforeTitle(stackUrl);
  compared('web modules run before the first title', appModulesRun.length, stackModulesRun.length, undefined, String);
  done();
}

if (wanted('bundle')) {
  const appBundle = bundleBytes(dist);
  const stackBundle = bundleBytes(stackAppDist);
  const floorBundle = bundleBytes(floorAppDist);
  const start = compared('web bundle at start, gzip (floor: hello app)', appBundle.start, stackBundle.start, floorBundle.start, kB);
  toStack.webStartToHello = start.floor;
  compared('all scripts of the web build, gzip', appBundle.all, stackBundle.all, floorBundle.all, kB);
}

/** @type {ReturnType<typeof hermesBundle> | undefined} */
let appHermes;
/** @type {ReturnType<typeof hermesBundle> | undefined} */
let stackHermes;
if (wanted('android')) {
  const done = timed('Android exports');
  const androidDir = join(benchDir, 'android');
  // With its source map the bytecode leaves its debug information there, as the
  // release build's compiler flags do (-O -output-source-map): the size a phone gets.
  // Without it, the same export is about a quarter larger.
  appHermes = hermesBundle(exported(appDir, join(androidDir, appLabel), 'android', appChangedAt, ['--source-maps']));
  stackHermes = hermesBundle(exported(stackAppSource, join(androidDir, 'stack_floor_app'), 'android', stackChangedAt, ['--source-maps']));
  toStack.hermes = compared('Android Hermes bytecode bundle', appHermes.bytes, stackHermes.bytes, undefined, MB).stack;
  notes.hermes = MB(appHermes.bytes);
  compared('  its modules', hermesModules(appHermes.map).length, hermesModules(stackHermes.map).length, undefined, String);
  done();
}

const heapDone = wanted('heap') ? timed(`heap, ${visits} visits`) : () => undefined;
const heap = wanted('heap') ? await heapAfterVisits() : {};
heapDone();
const signed = (/** @type {number} */ value) => `${value >= 0 ? '+' : ''}${value.toFixed(0)} kB`;
for (const [name, figures] of Object.entries(heap)) {
  lines.push([`JS heap after ${visits} ${name} visits vs one`, figures.ratio.toFixed(2), '—', '—', '', '']);
  lines.push(['  grown: script objects / browser-held', `${signed(figures.grown)} / ${signed(figures.browserGrown)}`, '—', '—', '', '']);
}

await browser?.close();
/** @type {number | string | undefined} */
let lighthouse;
if (wanted('lighthouse')) {
  lighthouse = await lighthouseScore(`${appUrl}?ads=none`);
  const floorScore = typeof lighthouse === 'number' ? await lighthouseScore(floorUrl) : '—';
  if (typeof lighthouse === 'number') lines.push(['Lighthouse mobile performance', String(lighthouse), '—', String(floorScore), '', '']);
}
for (const { server } of servers) server.close();

// The measured build has no source maps; this export of the same sources has.
const mappedBuild =
  wanted('modules') || wanted('bundle')
    ? exported(appDir, join(benchDir, 'web_maps', appLabel), 'web', appChangedAt, ['--source-maps'])
    : undefined;

/** @param {string[]} header @param {string[][]} rows */
function printTable(header, rows) {
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((line) => (line[column] ?? '').length)));
  const format = (/** @type {string[]} */ line) =>
    line
      .map((cell, column) => cell.padEnd(widths[column] ?? 0))
      .join('  ')
      .trimEnd();
  console.log(`\n${format(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  for (const line of rows) console.log(format(line));
}
printTable(['figure', 'app', 'stack floor', 'floor', 'app / stack', 'app / floor'], lines);

// Where the modules come from.
/** @param {string} title @param {{ source: string, bytes: number }[]} modules */
function printPackages(title, modules) {
  const top = topPackages(modules, 10);
  console.log(`\n${title}: ${top.total.modules} modules, ${kB(top.total.bytes)}`);
  const shown = (/** @type {{ name: string, modules: number, bytes: number }} */ entry) =>
    `${entry.name} ${entry.modules} (${kB(entry.bytes)})`;
  console.log(`  most modules: ${top.byModules.map(shown).join(', ')}`);
  console.log(`  most bytes:   ${top.byBytes.map(shown).join(', ')}`);
}
if (mappedBuild !== undefined) {
  const mapped = webModules(mappedBuild);
  const measured = webModules(dist);
  const differing = [...measured].filter(([id, entry]) => mapped.get(id)?.bytes !== entry.bytes).length;
  if (differing > 0)
    console.log(`\n(${differing} modules of the source-mapped export differ from the measured build's: the names below are approximate)`);
  const named = (/** @type {number[]} */ ids) =>
    ids.map((id) => ({ source: mapped.get(id)?.source ?? `module ${id}`, bytes: mapped.get(id)?.bytes ?? 0 }));
  if (appModulesRun !== undefined) printPackages('Web modules run before the first title (minified bytes)', named(appModulesRun));
  printPackages('Web bundle at start (minified bytes)', named([...measured].filter(([, entry]) => entry.atStart).map(([id]) => id)));
}
if (appHermes !== undefined && stackHermes !== undefined) {
  const appModules = hermesModules(appHermes.map);
  printPackages('Android Hermes bundle (bytecode bytes by source map)', appModules);
  // What the app adds over the stack floor app, package by package.
  const stackTop = topPackages(hermesModules(stackHermes.map), Number.POSITIVE_INFINITY).byBytes;
  const stackOf = new Map(stackTop.map((entry) => [entry.name, entry]));
  const added = topPackages(appModules, Number.POSITIVE_INFINITY)
    .byBytes.map((entry) => ({
      name: entry.name,
      modules: entry.modules - (stackOf.get(entry.name)?.modules ?? 0),
      bytes: entry.bytes - (stackOf.get(entry.name)?.bytes ?? 0),
    }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 12);
  console.log(
    `  most bytes over the stack floor app: ${added.map((entry) => `${entry.name} +${entry.modules} (+${kB(entry.bytes)})`).join(', ')}`,
  );
}

/**
 * The issue's figures against their targets: ratios to the stack floor, and
 * the web bundle's to the hello app.
 * @type {[string, string[], (value: number) => boolean, string][]}
 */
const targets = [
  ['start-up to first title, app / stack floor, 1× and 4×', ['startup1', 'startup4'], (value) => value <= 1.15, '≤ 1.15×'],
  ['first working tap, app / stack floor, 1× and 4×', ['tap1', 'tap4'], (value) => value <= 1.2, '≤ 1.2×'],
  ['book open, app / stack floor, 1× and 4×', ['book1', 'book4'], (value) => value <= 1.1, '≤ 1.1×'],
  [
    'touch scroll fps at 4×, app / stack floor',
    ['touch4'],
    (value) => value >= 0.98 && Math.max(...touchWorst) <= 50,
    '≥ 0.98×, no frame over 50 ms',
  ],
  ['Hermes bundle, app / stack floor app', ['hermes'], (value) => value <= 1.8, '≤ 1.8×'],
  ['web bundle at start, gzip / hello app', ['webStartToHello'], (value) => value <= 2.8, '≤ 2.8×'],
];
/** @type {string[][]} */
const summary = targets.map(([figure, keys, met, target]) => {
  const values = keys.map((key) => toStack[key]);
  if (values.some((value) => value === undefined || Number.isNaN(value))) return [figure, 'not run', target, '—'];
  const numbers = /** @type {number[]} */ (values);
  let shown = numbers.map(times).join(' / ');
  if (keys[0] === 'touch4') shown += ` (worst frame ${ms(Math.max(...touchWorst))})`;
  if (keys[0] === 'hermes') shown += ` (${notes.hermes})`;
  return [figure, shown, target, numbers.every(met) ? 'yes' : 'no'];
});
const score = typeof lighthouse === 'number' ? String(lighthouse) : (lighthouse ?? 'not run');
summary.push([
  'Lighthouse mobile (the project’s own server)',
  score,
  '≥ 85',
  typeof lighthouse === 'number' ? (lighthouse >= 85 ? 'yes' : 'no') : '—',
]);
printTable(['figure', 'value', 'target', 'met?'], summary);
console.log(`\n(${((Date.now() - benchStarted) / 1000 / 60).toFixed(1)} min in all)`);

for (const [group, extra] of /** @type {const} */ ([
  ['reading', 'bench_reading.mjs'],
  ['search', 'bench_search.mjs'],
])) {
  const script = join(appDir, 'scripts', extra);
  if (wanted(group) && existsSync(script)) {
    console.log(`\n${extra}:`);
    const run = spawnSync('node', [script], { stdio: 'inherit', cwd: appDir });
    if (run.status !== 0) console.log(`(${extra} ended with status ${run.status})`);
  }
}
