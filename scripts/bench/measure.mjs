// @ts-check
// The measurements of one page in Chromium. Times come from the page's own
// clock (performance.now(), whose origin is the navigation's start), read in
// the animation frame where the thing first shows.

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 * @typedef {import('playwright-core').BrowserContextOptions} BrowserContextOptions
 * @typedef {import('playwright-core').CDPSession} CDPSession
 * @typedef {import('playwright-core').Frame} Frame
 * @typedef {import('playwright-core').Page} Page
 */

/**
 * Opens a fresh context (empty cache) with a phone-sized viewport, the CPU slowed `cpu` times.
 * @param {Browser} browser
 * @param {number} cpu
 * @param {BrowserContextOptions} [options]
 */
export async function openPage(browser, cpu, options = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 2, ...options });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, session };
}

/**
 * Whether `element` has a box and nothing from it up hides it. It runs in the
 * page, so it travels there as source (`shownSource`) for the checks below.
 */
/** @param {Element} element */
function laidOutAndShown(element) {
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return false;
  for (let node = /** @type {Element | null} */ (element); node !== null; node = node.parentElement) {
    const style = window.getComputedStyle(node);
    if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
  }
  return true;
}
const shownSource = laidOutAndShown.toString();

/** Whether an element whose own text is `title` lies in the viewport and is shown (`shown`: laidOutAndShown). */
/**
 * @param {string} title
 * @param {(element: Element) => boolean} shown
 */
function titleShown(title, shown) {
  const inView = (/** @type {Element | null} */ element) => {
    if (element === null) return false;
    const rect = element.getBoundingClientRect();
    return rect.bottom > 0 && rect.top < window.innerHeight && shown(element);
  };
  if (document.body === null) return false;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (node.nodeValue?.trim() === title && inView(node.parentElement)) return true;
  }
  return false;
}

/**
 * Resolves with performance.now() of the first frame in which an element whose
 * own text is `title` lies in the viewport and nothing above it hides it,
 * watched from the moment this is called.
 */
/**
 * @param {Page} page
 * @param {string} title
 * @returns {Promise<number>}
 */
export async function titleDrawnAt(page, title, timeout = 120_000) {
  const handle = await page.waitForFunction(
    ({ source, shown, text }) => {
      // Compiled once per page, not on every frame polled.
      const titleShownNow = (window.__benchTitleShown ??= new Function(`return (${source})`)());
      const shownNow = (window.__benchShown ??= new Function(`return (${shown})`)());
      return titleShownNow(text, shownNow) ? performance.now() : false;
    },
    { source: titleShown.toString(), shown: shownSource, text: title },
    { polling: 'raf', timeout },
  );
  return /** @type {number} */ (await handle.jsonValue());
}

/**
 * Watches every page of the context, from its first script on, for the first
 * animation frame in which `title` is drawn (as titleDrawnAt judges it), and
 * keeps that frame's performance.now() as `__titleDrawnAt`. Timed from inside
 * the page, a start-up is not made later by the test driver, which can only
 * start watching between the page's own tasks.
 */
/**
 * @param {BrowserContext} context
 * @param {string} title
 */
export async function watchTitle(context, title) {
  await context.addInitScript(
    ({ source, shown, text }) => {
      const titleShownNow = new Function(`return (${source})`)();
      const shownNow = new Function(`return (${shown})`)();
      const tick = () => {
        if (titleShownNow(text, shownNow)) {
          window.__titleDrawnAt = performance.now();
          window.__modulesAtTitle = window.__benchModulesRun?.length;
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { source: titleShown.toString(), shown: shownSource, text: title },
  );
}

/**
 * The moment a watched page (watchTitle) first drew its title, on its own clock.
 * @param {Page} page
 * @returns {Promise<number>}
 */
export async function watchedTitleDrawnAt(page, timeout = 120_000) {
  const handle = await page.waitForFunction(() => window.__titleDrawnAt ?? false, undefined, { polling: 100, timeout });
  return /** @type {number} */ (await handle.jsonValue());
}

/**
 * Watches, in every book page of the context from the page's own start, for
 * the first animation frame in which its heading is laid out and visible, and
 * keeps that moment on the wall clock (`__headingDrawnAt`). In the app's own
 * page it watches, from each tap, for the first frame in which the topmost
 * book frame is shown (`__bookFrameShownAt`). Watching from inside the pages
 * times the app's frame and the book opened directly alike, with no
 * test-driver round trip in either: a poll the driver starts after the tap
 * would wait for a gap between the app's own tasks.
 */
/** @param {BrowserContext} context */
export async function watchBookHeadings(context) {
  await context.addInitScript((shown) => {
    const visible = new Function(`return (${shown})`)();
    const watch = (/** @type {() => boolean} */ found) => {
      const tick = () => {
        if (!found()) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    };
    if (!location.pathname.includes('/downloaded_assets/')) {
      addEventListener(
        'pointerup',
        () => {
          window.__bookFrameShownAt = undefined;
          // One watch at a time: a tap that opens no book (back, the Qibla card) leaves none running.
          const tap = (window.__bookFrameTap = (window.__bookFrameTap ?? 0) + 1);
          const until = performance.now() + 120_000;
          watch(() => {
            if (window.__bookFrameTap !== tap) return true;
            const frames = document.querySelectorAll('iframe[data-testid="web-view"]');
            const frame = frames[frames.length - 1];
            if (frame !== undefined && visible(frame)) {
              window.__bookFrameShownAt = performance.timeOrigin + performance.now();
              return true;
            }
            return performance.now() > until;
          });
        },
        { capture: true },
      );
      return;
    }
    watch(() => {
      const heading = document.querySelector('h1');
      if (heading === null || (heading.textContent ?? '').trim() === '' || !visible(heading)) return false;
      window.__headingDrawnAt = performance.timeOrigin + performance.now();
      return true;
    });
  }, shownSource);
}

/**
 * Waits for `__headingDrawnAt` in `frame` and answers it (a wall-clock time).
 * @param {Frame} frame
 * @param {number} deadline
 * @returns {Promise<number>}
 */
export async function headingDrawnIn(frame, deadline) {
  for (;;) {
    const drawn = await frame.evaluate(() => window.__headingDrawnAt).catch(() => undefined);
    if (drawn !== undefined) return drawn;
    if (Date.now() > deadline) throw new Error('The book heading was never drawn');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Like titleDrawnAt for the heading of the topmost book frame, on the app
 * page's clock: the later of the first frame in which the app shows the book's
 * frame and the first in which the page inside draws its heading (pages run
 * sandboxed, out of the app's reach, so the two meet on the wall clock both
 * documents share). The context must watch book headings (watchBookHeadings).
 */
/** @param {Page} page */
export async function bookHeadingDrawnAt(page, timeout = 120_000) {
  const deadline = Date.now() + timeout;
  const appOrigin = await page.evaluate(() => performance.timeOrigin);
  const frameShown = page.waitForFunction(() => window.__bookFrameShownAt ?? false, undefined, { polling: 100, timeout });
  /** @type {Frame | undefined} */
  let book;
  while (book === undefined) {
    book = page
      .frames()
      .filter((frame) => frame.url().includes('/downloaded_assets/'))
      .at(-1);
    if (book === undefined) {
      if (Date.now() > deadline) throw new Error('No book frame appeared');
      await page.waitForTimeout(5);
    }
  }
  const shown = /** @type {number} */ (await frameShown.then((handle) => handle.jsonValue()));
  const drawn = await headingDrawnIn(book, deadline);
  return Math.max(shown, drawn) - appOrigin;
}

/**
 * The moment the book page open in `page` drew its heading, on its own clock (from its navigation's start).
 * @param {Page} page
 */
export async function ownHeadingDrawnAt(page, timeout = 120_000) {
  const drawn = await headingDrawnIn(page.mainFrame(), Date.now() + timeout);
  return drawn - (await page.evaluate(() => performance.timeOrigin));
}

/**
 * The middle of the element whose own text is `title`, when it is in the
 * viewport and shown (as titleDrawnAt judges it), in the next animation frame.
 * It runs in the page (`shown`: laidOutAndShown's source).
 * @param {{ title: string, shown: string }} arg
 * @returns {Promise<{ x: number, y: number } | null>}
 */
function titleMiddleNextFrame({ title, shown }) {
  const visible = (window.__benchShown ??= new Function(`return (${shown})`)());
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      if (document.body === null) return resolve(null);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const element = node.parentElement;
        if (node.nodeValue?.trim() !== title || element === null) continue;
        const rect = element.getBoundingClientRect();
        if (rect.bottom > 0 && rect.top < window.innerHeight && visible(element)) {
          return resolve({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 });
        }
      }
      resolve(null);
    }),
  );
}

/**
 * Taps `title` from the first frame in which it is drawn, and again after
 * each tap that two frames later has changed nothing, until `taken` says a
 * tap opened something. A page that is leaving (its document gone while
 * asked) counts as taken. Answers the number of taps.
 * @param {Page} page
 * @param {string} title
 * @param {(arg: string) => boolean} taken runs in the page, given `arg`
 * @param {string} arg
 */
export async function tapUntilTaken(page, title, taken, arg, timeout = 120_000) {
  const deadline = Date.now() + timeout;
  const tookNow = () => page.evaluate(taken, arg).catch(() => true);
  for (let taps = 0; ;) {
    const at = await page.evaluate(titleMiddleNextFrame, { title, shown: shownSource }).catch(() => null);
    if (at !== null) {
      await page.mouse.click(at.x, at.y);
      taps += 1;
      const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      await page.evaluate(frames).catch(() => undefined);
    }
    if (await tookNow()) return taps;
    if (Date.now() > deadline) throw new Error(`No tap on ${title} opened anything`);
  }
}

/**
 * Counts, from the page's first script on, the module factories the bundle's
 * module system runs: its `__d` is wrapped as the runtime installs it, so each
 * module defined after it records its id in `__benchModulesRun` when it first
 * runs. watchTitle keeps how many had run when the title was drawn
 * (`__modulesAtTitle`). Only for counting: the wrapper costs time of its own.
 * @param {BrowserContext} context
 */
export async function countModules(context) {
  await context.addInitScript(() => {
    /** @type {number[]} */
    const run = [];
    window.__benchModulesRun = run;
    /** @typedef {(this: unknown, ...args: unknown[]) => unknown} Factory */
    /** @type {((factory: Factory, id: number, ...rest: unknown[]) => void) | undefined} */
    let define;
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      get: () => define,
      set(/** @type {(factory: Factory, id: number, ...rest: unknown[]) => void} */ original) {
        define = (factory, id, ...rest) =>
          original(
            function (/** @type {unknown[]} */ ...args) {
              run.push(id);
              return factory.apply(this, args);
            },
            id,
            ...rest,
          );
      },
    });
  });
}

/**
 * Records the page's frame times while `act` runs; answers fps, the share of long frames and the worst.
 * @param {Page} page
 * @param {() => Promise<void>} act
 */
export async function framesDuring(page, act) {
  await page.evaluate(() => {
    /** @type {number[]} */
    const frames = [];
    window.__benchFrames = frames;
    const tick = (/** @type {number} */ time) => {
      frames.push(time);
      window.__benchFrame = requestAnimationFrame(tick);
    };
    window.__benchFrame = requestAnimationFrame(tick);
  });
  await act();
  const frames = await page.evaluate(() => {
    if (window.__benchFrame !== undefined) cancelAnimationFrame(window.__benchFrame);
    return window.__benchFrames ?? [];
  });
  const gaps = frames.slice(1).map((time, index) => time - (frames[index] ?? time));
  const span = (frames.at(-1) ?? 0) - (frames[0] ?? 0);
  return {
    fps: ((frames.length - 1) * 1000) / span,
    longShare: gaps.filter((gap) => gap > 32).length / gaps.length,
    worst: Math.max(...gaps),
  };
}

/**
 * Scrolls the page down by `distance` (up when negative) at the middle of the
 * screen: 'touch' as swipes of touch events a frame apart, 'mouse' as the
 * wheel. (Chromium's synthesized touch gesture does not scroll this page.)
 */
/**
 * @param {CDPSession} session
 * @param {'touch' | 'mouse'} kind
 * @param {number} distance
 */
export async function scrollGesture(session, kind, distance) {
  if (kind === 'mouse') {
    await session.send('Input.synthesizeScrollGesture', { x: 206, y: 500, yDistance: -distance, speed: 1200, gestureSourceType: 'mouse' });
    return;
  }
  const swipe = 600;
  const steps = 30;
  for (let done = 0; done < Math.abs(distance); done += swipe) {
    const from = distance > 0 ? 750 : 150;
    const step = (distance > 0 ? -swipe : swipe) / steps;
    const at = (/** @type {number} */ index) => [{ x: 206, y: from + step * index }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let index = 1; index <= steps; index += 1) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(index) });
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/**
 * Bytes held after a full collection: `objects`, the page's script objects
 * (compiled code, the engine's own shapes and the browser's native objects left
 * out), and `browserHeld`, the native objects the browser keeps for the page
 * (performance-timeline entries, and the inspector's records of requests while
 * a test driver is attached).
 */
/** @param {CDPSession} session */
export async function objectBytes(session) {
  // The inspector keeps every console message's arguments while a driver is
  // attached; a phone's app keeps none of them.
  await session.send('Runtime.discardConsoleEntries');
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  /** @type {string[]} */
  const chunks = [];
  const onChunk = (/** @type {{ chunk: string }} */ { chunk }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const engineTypes = new Set(['code', 'hidden', 'object shape']);
  const typeNames = types[0];
  let objects = 0;
  let browserHeld = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    const size = snapshot.nodes[index + sizeField];
    const type = typeNames[snapshot.nodes[index + typeField]];
    if (type === 'native') browserHeld += size;
    else if (!engineTypes.has(type)) objects += size;
  }
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return { used: usedSize, objects, browserHeld };
}

/** @type {(values: number[]) => number} */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
