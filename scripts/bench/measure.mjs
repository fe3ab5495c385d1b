// The measurements of one page in Chromium. Times come from the page's own
// clock (performance.now(), whose origin is the navigation's start), read in
// the animation frame where the thing first shows.

/** Opens a fresh context (empty cache) with a phone-sized viewport, the CPU slowed `cpu` times. */
export async function openPage(browser, cpu, options = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 2, ...options });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, session };
}

/**
 * Resolves with performance.now() of the first frame in which an element whose
 * own text is `title` lies in the viewport and nothing above it hides it.
 */
export async function titleDrawnAt(page, title, timeout = 120_000) {
  const handle = await page.waitForFunction(
    (text) => {
      const shown = (element, view) => {
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || rect.bottom <= 0 || rect.top >= view.innerHeight) return false;
        for (let node = element; node !== null; node = node.parentElement) {
          const style = view.getComputedStyle(node);
          if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
        }
        return true;
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.nodeValue.trim() === text && shown(node.parentElement, window)) return performance.now();
      }
      return false;
    },
    title,
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
}

/** Like titleDrawnAt for the heading of the topmost book frame, on the app page's clock. */
export async function bookHeadingDrawnAt(page, timeout = 120_000) {
  const handle = await page.waitForFunction(
    () => {
      const frames = document.querySelectorAll('iframe[data-testid="web-view"]');
      const frame = frames[frames.length - 1];
      const doc = frame?.contentDocument;
      const heading = doc?.querySelector('h1');
      if (!frame || !heading || heading.textContent.trim() === '') return false;
      const visible = (element, view) => {
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return false;
        for (let node = element; node !== null; node = node.parentElement) {
          const style = view.getComputedStyle(node);
          if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
        }
        return true;
      };
      return visible(frame, window) && visible(heading, frame.contentWindow) ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
}

/** Records the page's frame times while `act` runs; answers fps, the share of long frames and the worst. */
export async function framesDuring(page, act) {
  await page.evaluate(() => {
    const frames = [];
    window.__benchFrames = frames;
    const tick = (time) => {
      frames.push(time);
      window.__benchFrame = requestAnimationFrame(tick);
    };
    window.__benchFrame = requestAnimationFrame(tick);
  });
  await act();
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__benchFrame);
    return window.__benchFrames;
  });
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  const span = frames[frames.length - 1] - frames[0];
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
    const at = (index) => [{ x: 206, y: from + step * index }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let index = 1; index <= steps; index += 1) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(index) });
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/** Bytes held by objects after a full collection, compiled code left out. */
export async function objectBytes(session) {
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const codeTypes = new Set(['code', 'hidden']);
  const typeNames = types[0];
  let total = 0;
  let objects = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    const size = snapshot.nodes[index + sizeField];
    total += size;
    if (!codeTypes.has(typeNames[snapshot.nodes[index + typeField]])) objects += size;
  }
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return { used: usedSize, total, objects };
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
