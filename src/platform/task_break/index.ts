// Android side; the web sibling is index.web.ts. Input and drawing have threads
// of their own here, and a timer would wait for the next frame: nothing to break.
import type { AfterEntryScript, AfterPaint, TaskBreak, WhenIdle } from './types';
import { inIdlePeriod } from './when_idle';

export const taskBreak: TaskBreak = () => Promise.resolve();

/** Nothing here makes the script's own frame costly, and the start stays where the platform expects it. */
export const afterEntryScript: AfterEntryScript = (start) => start();

/** Drawing and scrolling have threads of their own here: any idle moment of the app's thread will do. */
export const whenIdle: WhenIdle = (step) => inIdlePeriod(step, 0);

/** The frame is drawn on threads of their own once the commit is in: the next frame's callback comes after it. */
export const afterPaint: AfterPaint = (step) => {
  const frame = requestAnimationFrame(() => step());
  return () => cancelAnimationFrame(frame);
};
