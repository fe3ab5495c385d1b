/*
 * Feeds events by hand to the callbacks made for a web view, with a real state holder behind them
 * and a hand-written controller in front. The controller notes the paths it is asked to load, so a
 * test sees both effects of an event: the holder's new state and a replacement page, if one was
 * requested.
 */
import type { WebViewController } from '@/platform/web_view/types';

import { webViewCallbacks } from './web_view_callbacks';
import { WebViewCubit } from './web_view_cubit';
import { WebViewRefreshed } from './web_view_state';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn() } }));

function page() {
  const cubit = new WebViewCubit();
  const loaded: string[] = [];
  const controller: WebViewController = {
    getUrl: async () => null,
    canGoBackOrForward: async () => false,
    goBackOrForward: async () => undefined,
    reload: async () => undefined,
    loadFile: async (path) => {
      loaded.push(path);
    },
  };
  // The link decision is a fixed answer, since no test here follows a link.
  const callbacks = webViewCallbacks(cubit, () => 'cancel');
  callbacks.onCreated(controller);
  return { cubit, callbacks, controller, loaded };
}

describe('web view callbacks', () => {
  it('keep the new web view as the state holder’s handle', () => {
    const { cubit, controller } = page();
    expect(cubit.webViewController).toBe(controller);
  });

  it.each([
    ['a page that fails is replaced by the error page', '/downloaded_assets/a/missing.html', ['assets/webview_error_page.html']],
    ['an error page that fails is not loaded again', '/assets/webview_error_page.html', []],
  ])('%s, and the refresh indicator stops', (_name, url, expected) => {
    const { cubit, callbacks, loaded } = page();
    const stops = jest.spyOn(cubit.pullToRefreshController, 'endRefreshing');
    callbacks.onProgress(10);
    callbacks.onLoadError(url, 'HTTP 404');
    callbacks.onLoadStop(url);
    expect(loaded).toEqual(expected);
    expect(cubit.state).toBeInstanceOf(WebViewRefreshed);
    // One stop comes from the load error and one from the load stop after it, as both finish the
    // refresh; progress 10 asks for none.
    expect(stops).toHaveBeenCalledTimes(2);
  });
});
