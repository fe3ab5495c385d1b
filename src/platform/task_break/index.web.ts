// Web side; the Android sibling is index.ts. The browser runs input and
// painting on the thread that runs the app, and a start done in one piece
// holds both for as long as it lasts: a break lets them in between the steps.
import type { TaskBreak } from './types';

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
