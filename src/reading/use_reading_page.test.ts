/*
 * Checks which page a book opens at and when the reader's place reaches the preferences. The tests
 * share one `readingPositions` store, so each sets up the position it needs with `seed`, `record`
 * or `forget` before it opens the book. The first group calls `findResumeTarget` directly; the
 * second renders `useReadingPage` and plays the web view's part by calling its callbacks by hand.
 * Leaving the app is played through the captured `AppState` handler or through `appCovers`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { appCovers } from '@/platform/app_lifecycle';
import { contentFileUrl } from '@/platform/content';

import { positionMessageType } from './page_script';
import { readingPositions, readingPositionsKey, readReadingPositions } from './reading_positions';
import { findResumeTarget, useReadingPage } from './use_reading_page';

// Only `bab1.html` can be read here. The rejection for other paths is what `findResumeTarget`
// takes as a page that is gone; the start page needs no entry, since it is returned without being
// read.
jest.mock('@/platform/content_reader', () => ({
  contentReader: {
    readContentText: async (path: string) => {
      if (path.endsWith('/bab1.html')) return '<h1>Bab 1</h1>';
      throw new Error(`not packaged: ${path}`);
    },
  },
}));

const route = '/htmlarchive_1700883959_bc3febb44f';
const start = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html';

// The store is the app's own, read once from the preferences as at start-up.
const seed = async (page: string) => {
  const value = { v: 1, positions: { [route]: { page, block: 5, offset: 0.5, pageTitle: 'Bab' } }, lastRoute: route };
  // Stringified twice because the preference holds a JSON string whose content is JSON again;
  // `stored` below undoes the outer layer the same way.
  await AsyncStorage.setItem(readingPositionsKey, JSON.stringify(JSON.stringify(value)));
};

describe('opening a book at its saved place', () => {
  it('resumes at a saved page that is packaged, and starts over when the saved page is gone', async () => {
    await seed('downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab1.html');
    // This first lookup loads the store, so the seed has to be in the preferences before it.
    expect(await findResumeTarget(route, start, true)).toEqual({
      page: 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab1.html',
      place: expect.objectContaining({ block: 5, offset: 0.5 }),
    });

    // The store has been loaded by now, so the missing page is recorded in it directly; seeding
    // again would not reach it.
    readingPositions.record(route, {
      page: 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/gone.html',
      block: 5,
      offset: 0.5,
      pageTitle: '',
    });
    expect(await findResumeTarget(route, start, true)).toEqual({ page: start, place: undefined });
    // The dead position is dropped, so the dashboard offers no way back to it.
    expect(readingPositions.positionOf(route)).toBeUndefined();
    // Writes the change out now, so that no delayed write is left for the tests below.
    await readingPositions.flush();
  });
});

describe('keeping the reading place when the app may be ended', () => {
  let appStateChange: (status: AppStateStatus) => void = () => {};
  beforeEach(() => {
    // Keeps the handler registered last, so a test can send the app to the background itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appStateChange = handler;
      return { remove: () => {} };
    });
    // With the clock stopped, a delayed write cannot run, so a value found in the preferences came
    // from an explicit flush.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const bab1 = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab1.html';
  // The message as the page would post it. Block 0 with this fixed offset of 0 means the very top
  // of the page.
  const report = (page: string, block: number) =>
    JSON.stringify({ type: positionMessageType, href: contentFileUrl(page), title: 'Bab 1', block, offset: 0 });
  // Reads the preferences rather than the store in memory. When nothing is saved, the fallback
  // `"{}"` is a JSON string too, so it takes the same two parsing steps.
  const stored = async () =>
    readReadingPositions(JSON.parse((await AsyncStorage.getItem(readingPositionsKey)) ?? '"{}"'))?.positions[route];

  // Opens the book with no saved place. `clear` empties only the preferences, so `forget` must
  // also drop the position held in memory, and the flush after it leaves no write waiting. The
  // empty `act` lets the pending lookups settle before the test goes on.
  async function openBook() {
    await AsyncStorage.clear();
    await readingPositions.flush();
    readingPositions.forget(route);
    await readingPositions.flush();
    const hook = renderHook(() => useReadingPage(route, start, true));
    await act(async () => {});
    const post = (message: string) => act(() => hook.result.current.onPositionMessage(JSON.parse(message) as Record<string, unknown>));
    return { ...hook, post };
  }

  it("keeps a saved place about to be restored from the page's first report, its top", async () => {
    readingPositions.record(route, { page: bab1, block: 5, offset: 0.5, pageTitle: 'Bab 1' });
    const hook = renderHook(() => useReadingPage(route, start, true));
    await act(async () => {});
    expect(hook.result.current.initialFile).toBe(bab1);
    // A saved place is pending and the report is block 0, offset 0 of that same page, so it is
    // dropped and block 5 stays.
    act(() => hook.result.current.onPositionMessage(JSON.parse(report(bab1, 0)) as Record<string, unknown>));
    expect(readingPositions.positionOf(route)).toMatchObject({ block: 5, offset: 0.5 });
    // Once restored, the page's reports are its place again.
    act(() => hook.result.current.onLoadStop(contentFileUrl(bab1), undefined));
    // The finished load has cleared the pending place, even without a controller, so the same
    // report is now recorded.
    act(() => hook.result.current.onPositionMessage(JSON.parse(report(bab1, 0)) as Record<string, unknown>));
    expect(readingPositions.positionOf(route)).toMatchObject({ block: 0 });
    hook.unmount();
  });

  it.each([
    [
      'in the background',
      () => {
        // Each case puts the app away and returns the way back.
        appStateChange('background');
        return () => appStateChange('active');
      },
    ],
    ['under a screen of its own', () => appCovers.open()],
  ])('writes a place reported while the app is %s at once, with no timer to run', async (_name, goAway) => {
    const { post, unmount } = await openBook();
    const comeBack = goAway();
    post(report(bab1, 7));
    await act(async () => {});
    expect(await stored()).toMatchObject({ page: bab1, block: 7 });
    // Presence is shared between tests, so the app must be back before the next one starts.
    comeBack();
    unmount();
  });

  it('keeps a page left before it said where it was as the place, at its top, and no page outside the book', async () => {
    readingPositions.record(route, { page: bab1, block: 5, offset: 0.5, pageTitle: 'Bab 1' });
    const hook = renderHook(() => useReadingPage(route, start, true));
    await act(async () => {});
    act(() => hook.result.current.onLeaving(contentFileUrl('assets/webview_error_page.html')));
    act(() => hook.result.current.onLeaving(null));
    expect(readingPositions.positionOf(route)).toMatchObject({ page: bab1, block: 5 });
    // The saved place is on this very page already, so leaving it must not reset block 5 to the
    // top.
    act(() => hook.result.current.onLeaving(contentFileUrl(bab1)));
    expect(readingPositions.positionOf(route)).toMatchObject({ page: bab1, block: 5 });
    act(() => hook.result.current.onLeaving(contentFileUrl(start)));
    expect(readingPositions.positionOf(route)).toMatchObject({ page: start, block: 0, offset: 0 });
    hook.unmount();
  });

  it('writes a place still waiting when a screen of its own covers the app', async () => {
    const { post, unmount } = await openBook();
    post(report(bab1, 9));
    await act(async () => {});
    // The app is still in front, so the place waits in memory only; opening the cover below is
    // what flushes it.
    expect(await stored()).toBeUndefined();
    const close = appCovers.open();
    await act(async () => {});
    expect(await stored()).toMatchObject({ page: bab1, block: 9 });
    close();
    unmount();
  });
});
