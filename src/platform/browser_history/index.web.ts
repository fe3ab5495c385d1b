// Web side; the Android sibling is index.ts. Every step the app asks of the
// browser's history (the navigation library's own among them) is counted from
// the call to the popstate that ends it, so that a pop by code, or an entry
// pushed for a full-screen ad, waits until the browser stands where the route
// stack does. However busy the page, a step the browser can take is waited
// for until it lands: the browser's list of the app's entries says which
// steps it can take. A step that cannot be taken fires no popstate and is not
// waited for; where the browser keeps no such list, or the entries of a frame
// make the step land somewhere the list does not show, we give up on it after
// a long while, not after a moment a busy page could outlast.
import type { BrowserHistoryService } from './types';

const stepGiveUpMs = 15_000;

interface EntryList {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly unknown[];
}

/** Whether the browser can take `delta` steps through the app's own entries, or undefined where it cannot tell. */
function reachable(delta: number): boolean | undefined {
  const list = (window as { navigation?: EntryList }).navigation;
  const at = list?.currentEntry?.index;
  if (list === undefined || at === undefined || at < 0) return undefined;
  const target = at + delta;
  return target >= 0 && target < list.entries().length;
}

const stepOf = (name: 'go' | 'back' | 'forward', args: readonly unknown[]): number =>
  name === 'back' ? -1 : name === 'forward' ? 1 : Number(args[0] ?? 0) || 0;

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
/** The length of the browser's history as the app's own pushes and replacements left it. */
let ownLength = 0;
/** Pages being opened, waiting for the library to put their entry in. */
let entryWaiters: (() => void)[] = [];
let originalGo: ((steps: number) => void) | undefined;

/**
 * Starts counting steps and telling the browser's own backs. Called at the
 * program entry: modules run when first used, and the navigation library's
 * popstate listener must come after this one.
 */
function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  ownLength = window.history.length;
  const go = History.prototype.go;
  originalGo = (steps) => go.call(window.history, steps);
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = History.prototype[name] as (this: History, ...args: unknown[]) => void;
    Object.defineProperty(History.prototype, name, {
      configurable: true,
      writable: true,
      value: function noted(this: History, ...args: unknown[]) {
        original.apply(this, args);
        ownLength = this.length;
        const entered = entryWaiters;
        entryWaiters = [];
        for (const resolve of entered) resolve();
      },
    });
  }
  for (const name of ['go', 'back', 'forward'] as const) {
    const original = History.prototype[name] as (this: History, ...args: unknown[]) => void;
    Object.defineProperty(History.prototype, name, {
      configurable: true,
      writable: true,
      value: function counted(this: History, ...args: unknown[]) {
        const delta = stepOf(name, args);
        // A step of none reloads the page; one beyond the entries goes nowhere: neither lands here.
        if (delta === 0 || reachable(delta) === false) {
          original.apply(this, args);
          return;
        }
        const step = Symbol(name);
        underWay.push(step);
        setTimeout(() => landed(step), stepGiveUpMs);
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

// The library syncs the address after a route change in a task of its own, which may start a step.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const synced = () => settled().then(nextTask).then(settled);

/**
 * The library pushes (or replaces) the entry of a route change in a microtask
 * after the change is drawn, so a page opened by a tap waits only for that,
 * still within the tap's task, rather than for the task after it. Where the
 * library writes no entry (the change leaves the address as it is) the next
 * task ends the wait, as for `synced`.
 */
const pageEntry = (): Promise<void> => {
  if (underWay.length > 0) return synced();
  return new Promise<void>((resolve) => {
    let waiting = true;
    const done = () => {
      if (!waiting) return;
      waiting = false;
      entryWaiters = entryWaiters.filter((waiter) => waiter !== done);
      resolve();
    };
    entryWaiters.push(done);
    setTimeout(done, 0);
  }).then(settled);
};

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
  // The entry goes in once the library's sync of the latest route change has run and its steps have landed.
  void synced().then(push);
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

/**
 * Whether a frame inside the app has added an entry of its own to the
 * browser's history (a page in it that moved by itself): a back would then
 * only move that frame, and the app's pages and the browser's history would
 * no longer be in step.
 */
const framePushed = () => typeof window !== 'undefined' && window.history.length > ownLength;

/** Steps back over the frame's entries, which moves only that frame: the app's own entry is current again. */
function undoFramePush(): void {
  if (!framePushed()) return;
  const added = window.history.length - ownLength;
  // The entries stay ahead, out of the way: the next page the app opens drops them.
  ownLength = window.history.length;
  originalGo?.(-added);
}

export const browserHistory: BrowserHistoryService = {
  watch,
  holdBack,
  handlingBrowserBack: () => browserBack,
  settled,
  synced,
  pageEntry,
  framePushed,
  undoFramePush,
};
