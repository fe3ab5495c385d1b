// Web side; the Android sibling is index.ts. When the browser's back button
// pops an entry and a page's guard refuses the pop, the navigation library
// steps the browser forward again, asynchronously. Until that step has landed
// the browser stands one entry behind the route stack, and a pop by code would
// be matched against the wrong entry (the address would stay on the page that
// was left, and a later back would bring it back). So the refusal is noted
// while the browser's pop is being handled, and pops by code wait for the
// library's step to land first.
import type { BrowserHistoryService } from './types';

/** The library gives up on its own step after a second; so do we. */
const stepWaitMs = 1000;

let handlingBrowserPop = false;
let catchingUp: Promise<void> | undefined;

if (typeof window !== 'undefined') {
  // Capture on the window runs before the navigation library's own listener.
  window.addEventListener(
    'popstate',
    () => {
      handlingBrowserPop = true;
      setTimeout(() => {
        handlingBrowserPop = false;
      }, 0);
    },
    true,
  );
}

function nextStep(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', done);
      resolve();
    };
    const timer = setTimeout(done, stepWaitMs);
    window.addEventListener('popstate', done);
  });
}

export const browserHistory: BrowserHistoryService = {
  refusedPop() {
    if (!handlingBrowserPop || catchingUp !== undefined) return;
    const step = nextStep().then(() => {
      if (catchingUp === step) catchingUp = undefined;
    });
    catchingUp = step;
  },
  settled: () => catchingUp ?? Promise.resolve(),
};
