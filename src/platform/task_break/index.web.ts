// Web side; the Android sibling is index.ts. The browser runs input and
// painting on the thread that runs the app, and a start done in one piece
// holds both for as long as it lasts: a break lets them in between the steps.
import type { AfterEntryScript, AfterPaint, TaskBreak, WhenIdle } from './types';
import { inIdlePeriod } from './when_idle';

interface PostTaskScheduler {
  yield(): Promise<void>;
}

export const taskBreak: TaskBreak = () => {
  const scheduler = (globalThis as { scheduler?: Partial<PostTaskScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });
};

/**
 * A browser with an inspector attached (developer tools, a test driver, a
 * page audit) records a full stack, with source positions, for every
 * exception, and the style library throws and catches one for a rule the
 * browser rejects while its first sheet is made. With the script's own top
 * level on that stack, the whole bundle is parsed again for its positions:
 * about 35 ms on a fast machine, where a browser without an inspector spends
 * about 1 ms. From a microtask, which still runs before any other task, the
 * stack holds only the start's own functions.
 */
export const afterEntryScript: AfterEntryScript = (start) => queueMicrotask(start);

/**
 * An idle period longer than a frame comes only while nothing is being drawn:
 * here the browser draws on the thread that runs the app, and a step never
 * lands inside a scroll or an animation.
 */
export const whenIdle: WhenIdle = (step) => inIdlePeriod(step, 20);

/** The task after the next animation frame's: that frame has been painted by then. */
export const afterPaint: AfterPaint = (step) => {
  let live = true;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (live) step();
    };
    channel.port2.postMessage(undefined);
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
  };
};
