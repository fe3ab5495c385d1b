// Web side; the Android sibling is index.ts. Every step the app asks of the
// browser's history (the navigation library's own among them) is counted from
// the call to the popstate that ends it, so that a pop by code, or an entry
// pushed for a full-screen ad, waits until the browser stands where the route
// stack does. A step that cannot be taken fires no popstate: like the library,
// we give up on it after a second.
import type { BrowserHistoryService } from './types';

const stepWaitMs = 1000;

const underWay: symbol[] = [];
let browserBack = false;
let waiting: (() => void)[] = [];

function landed(step: symbol | undefined): void {
  const at = step === undefined ? -1 : underWay.indexOf(step);
  if (at >= 0) underWay.splice(at, 1);
  if (underWay.length > 0) return;
  const resolved = waiting;
  waiting = [];
  // After the popstate's other listeners (the navigation library's) have run.
  setTimeout(() => {
    for (const resolve of resolved) resolve();
  }, 0);
}

let watching = false;

/**
 * Starts counting steps and telling the browser's own backs. Called at the
 * program entry: modules run when first used, and the navigation library's
 * popstate listener must come after this one.
 */
function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  for (const name of ['go', 'back', 'forward'] as const) {
    const original = History.prototype[name] as (this: History, ...args: unknown[]) => void;
    Object.defineProperty(History.prototype, name, {
      configurable: true,
      writable: true,
      value: function counted(this: History, ...args: unknown[]) {
        const step = Symbol(name);
        underWay.push(step);
        setTimeout(() => landed(step), stepWaitMs);
        original.apply(this, args);
      },
    });
  }
  // Capture on the window runs before every other popstate listener.
  window.addEventListener(
    'popstate',
    () => {
      const asked = underWay.length > 0;
      landed(underWay[0]);
      if (asked) return;
      // The listeners after this one (the navigation library's, the page guards it asks) run in this dispatch.
      browserBack = true;
      setTimeout(() => {
        browserBack = false;
      }, 0);
    },
    true,
  );
}

const settled = () =>
  underWay.length === 0
    ? Promise.resolve()
    : new Promise<void>((resolve) => {
        waiting.push(resolve);
      });

/**
 * An entry of its own above the app's current one, with the same state (so the
 * navigation library still finds its place); leaving it is swallowed before
 * the library hears of it.
 */
function holdBack(onBack: () => void): { release(): Promise<void> } {
  let stage: 'waiting' | 'held' | 'releasing' | 'done' = 'waiting';
  let released = () => {};
  const onPop = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', onPop, true);
    const byUser = stage === 'held';
    stage = 'done';
    if (byUser) onBack();
    else released();
  };
  // Entries pushed while the library is still stepping would be counted against the wrong place.
  const push = () => {
    if (stage !== 'waiting') return;
    stage = 'held';
    window.history.pushState(window.history.state, '', window.location.href);
    window.addEventListener('popstate', onPop, true);
  };
  // The library syncs the address after a route change in a task of its own, which may start a step:
  // the entry goes in once that task has run and every step it started has landed.
  const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  void settled().then(nextTask).then(settled).then(push);
  return {
    release: () =>
      new Promise<void>((resolve) => {
        if (stage !== 'held') {
          stage = 'done';
          resolve();
          return;
        }
        stage = 'releasing';
        released = () => setTimeout(resolve, 0);
        window.history.back();
      }),
  };
}

export const browserHistory: BrowserHistoryService = {
  watch,
  holdBack,
  handlingBrowserBack: () => browserBack,
  settled,
};
