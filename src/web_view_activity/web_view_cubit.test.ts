/*
 * Checks the state holder of a web view page without rendering anything. Progress values, finished
 * loads, pulls and closing go in as direct calls, and the outcome is read from the emitted states,
 * the requests to stop the indicator and the controller's reload count.
 */
import type { WebViewController } from '@/platform/web_view/types';

import { WebViewCubit } from './web_view_cubit';
import type { WebViewState } from './web_view_state';
import { WebViewInitial, WebViewRefreshed } from './web_view_state';

/**
 * Subscribes after construction and expects no initial state in the list, so the recorded names
 * are those of later emissions. The spy still runs the real stop.
 */
function watched() {
  const cubit = new WebViewCubit();
  const states: string[] = [];
  cubit.subscribe((state: WebViewState) => states.push(state.constructor.name));
  const stops = jest.spyOn(cubit.pullToRefreshController, 'endRefreshing');
  return { cubit, states, stops };
}

/**
 * A new object per call, so the reload count of one test does not carry over to another. Only
 * reload is a mock, being the one call that is counted.
 */
const controller = () =>
  ({
    getUrl: async () => null,
    canGoBackOrForward: async () => false,
    goBackOrForward: async () => undefined,
    reload: jest.fn(async () => undefined),
    loadFile: async () => undefined,
  }) satisfies WebViewController;

describe('WebViewCubit', () => {
  it('starts in the initial state without a web view', () => {
    const cubit = new WebViewCubit();
    expect(cubit.state).toBeInstanceOf(WebViewInitial);
    expect(cubit.webViewController).toBeUndefined();
  });

  // Each row gives the calls, the state names in order and the number of stop requests. In the
  // first row 10, 50 and 99 all emit refreshing but one entry is expected, so a repeated state of
  // the same kind must not reach subscribers.
  it.each<[string, (cubit: WebViewCubit) => void, string[], number]>([
    [
      'a run of progress values gives one refreshing, one refreshed and one stop request',
      (cubit) => [10, 50, 99, 100].forEach((value) => void cubit.updateProgress(value)),
      ['WebViewRefreshing', 'WebViewRefreshed'],
      1,
    ],
    [
      'a load error followed by load stop gives one refreshed and two stop requests',
      (cubit) => {
        // Progress 10 leaves the holder refreshing; the two finishes then stand for the error and
        // the load stop. The second emits nothing new but still asks the indicator to stop.
        void cubit.updateProgress(10);
        void cubit.finishRefresh();
        void cubit.finishRefresh();
      },
      ['WebViewRefreshing', 'WebViewRefreshed'],
      2,
    ],
    [
      'the next load refreshes again',
      (cubit) => [30, 100, 40, 100].forEach((value) => void cubit.updateProgress(value)),
      ['WebViewRefreshing', 'WebViewRefreshed', 'WebViewRefreshing', 'WebViewRefreshed'],
      2,
    ],
  ])('%s', (_name, act, expectedStates, expectedStops) => {
    const { cubit, states, stops } = watched();
    // The promises are not awaited: both methods emit before any await, so the states are already
    // in the list when this returns.
    act(cubit);
    expect(states).toEqual(expectedStates);
    expect(stops).toHaveBeenCalledTimes(expectedStops);
  });

  it('reloads the page on a pull, and hides the indicator when the load is done', () => {
    const cubit = new WebViewCubit();
    const live = controller();
    cubit.webViewController = live;
    // The pull handler looks up the controller when it runs, which is why one assigned after
    // construction is reloaded.
    cubit.pullToRefreshController.beginRefreshing();
    expect(live.reload).toHaveBeenCalledTimes(1);
    expect(cubit.pullToRefreshController.refreshing).toBe(true);
    void cubit.updateProgress(100);
    expect(cubit.pullToRefreshController.refreshing).toBe(false);
    expect(cubit.state).toBeInstanceOf(WebViewRefreshed);
  });

  it('does nothing on a pull before the web view exists', () => {
    const cubit = new WebViewCubit();
    expect(() => cubit.pullToRefreshController.beginRefreshing()).not.toThrow();
  });

  it('drops the web view when closed and ignores its late callbacks', async () => {
    const { cubit, states } = watched();
    cubit.webViewController = controller();
    await cubit.close();
    expect(cubit.webViewController).toBeUndefined();
    // A late call must neither reject nor emit, because the page's callbacks drop the promise.
    await expect(cubit.updateProgress(50)).resolves.toBeUndefined();
    await expect(cubit.finishRefresh()).resolves.toBeUndefined();
    expect(states).toEqual([]);
  });
});
