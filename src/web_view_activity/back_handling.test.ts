import type { WebViewController } from '@/platform/web_view/types';

import type { BackTarget } from './back_handling';
import { handleBack } from './back_handling';

/** A web view whose history has `behind` entries before the current address. */
function webView(url: string | null, behind: number) {
  const moves: number[] = [];
  const controller: WebViewController = {
    getUrl: async () => url,
    // With one entry behind, -1 passes (1 <= 1) and -2 does not, which is why the error page is
    // popped in that row although a single step would be possible.
    canGoBackOrForward: async (steps) => steps < 0 && -steps <= behind,
    goBackOrForward: async (steps) => {
      moves.push(steps);
    },
    reload: async () => undefined,
    loadFile: async () => undefined,
  };
  return { controller, moves };
}

type Case = [name: string, view: ReturnType<typeof webView> | undefined, canPop: boolean, mounted: boolean, outcome: string[]];

const book = '/downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab1.html';
const errorPage = 'file:///android_asset/assets/webview_error_page.html';

describe('back on a web view page', () => {
  it.each<Case>([
    ['moves one step back in the history', webView(book, 2), true, true, ['move -1']],
    ['moves two steps back from the error page', webView(errorPage, 2), true, true, ['move -2']],
    ['pops the error page when two steps are not there', webView(errorPage, 1), true, true, ['pop']],
    ['pops the first page of a book', webView(book, 0), true, true, ['pop']],
    ['takes an absent address as one without the marker', webView(null, 1), true, true, ['move -1']],
    ['closes the app from a book page that is the only route', webView(book, 0), false, true, ['close']],
    ['pops without a web view yet', undefined, true, true, ['pop']],
    ['closes the app without a web view on the only route', undefined, false, true, ['close']],
    ['does nothing once the page was popped anyway', webView(book, 2), true, false, []],
  ])('%s', async (_name, view, canPop, mounted, outcome) => {
    const done: string[] = [];
    const target: BackTarget = {
      mounted: () => mounted,
      webViewController: view?.controller,
      canPop: () => canPop,
      pop: () => done.push('pop'),
      closeApp: () => done.push('close'),
    };
    await handleBack(target);
    // The outcome is the whole record, so a back that moved and also popped would fail its row.
    const moved = view?.moves.map((steps) => `move ${steps}`) ?? [];
    expect([...moved, ...done]).toEqual(outcome);
  });
});

describe('a pop by code after a refused browser pop', () => {
  it('waits until the browser history has caught up, and pops nothing if the page went meanwhile', async () => {
    for (const goneMeanwhile of [false, true]) {
      let catchUp = () => {};
      let mounted = true;
      const done: string[] = [];
      const target: BackTarget = {
        mounted: () => mounted,
        webViewController: webView(book, 0).controller,
        canPop: () => true,
        pop: () => done.push('pop'),
        closeApp: () => done.push('close'),
        settled: () => new Promise<void>((resolve) => (catchUp = resolve)),
      };
      const back = handleBack(target);
      // Lets handleBack run through its awaits as far as settled(), which puts the real resolver
      // in catchUp; before that catchUp is an empty function, and calling it would leave `back`
      // pending.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(done).toEqual([]);
      // The first two mounted() checks have passed by now, so only the one right before the pop
      // can notice the change.
      if (goneMeanwhile) mounted = false;
      catchUp();
      await back;
      expect(done).toEqual(goneMeanwhile ? [] : ['pop']);
    }
  });
});
