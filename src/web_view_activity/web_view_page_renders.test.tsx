/*
 * Opens one book from the app model with the full list of page features plus a counting one, and
 * checks how often the page renders. A fake web view stores its latest props in `mockLatest`,
 * which lets the test play the platform and fire load events by hand. The counter is read once
 * after opening and again after the load, so both readings are running totals.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { pageAdditions } from '@/builder/config/page_additions';
import type { BookPageFeature } from '@/builder_base/seams/book_page_feature';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import type { PlatformWebViewProps } from '@/platform/web_view/types';
import { loadReadingData } from '@/reading/reading_data';
import { renderPages, testAppModel } from '@/test_support/page_harness';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn(), recordNavigation: jest.fn() } }));
jest.mock('@/platform/ad_views', () => require('@/test_support/fake_ad_views'));

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and rejects factories that
 * refer to outer variables without it.
 */
let mockLatest: PlatformWebViewProps | undefined;
function MockWebView(props: PlatformWebViewProps) {
  mockLatest = props;
  const { onCreated } = props;
  // Hands over the controller after mount, as an effect; an `onCreated` whose identity changes
  // between renders would be called again.
  useEffect(() => {
    onCreated({
      getUrl: async () => null,
      canGoBackOrForward: async () => false,
      goBackOrForward: async () => {},
      reload: async () => {},
      loadFile: async () => {},
      postMessage: () => {},
    });
  }, [onCreated]);
  return <Text>{props.initialFile}</Text>;
}
jest.mock('@/platform/web_view', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => MockWebView(props),
  preloadWebViewFile: () => undefined,
}));

const bookRoute = '/htmlarchive_1700883959_bc3febb44f';
const bookFile = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html';
const appModel = testAppModel();
const book = appModel.activityList.find((activity) => activity.model.route === bookRoute)!;

function BookScreen() {
  return book.getActivity(useBuildContext());
}

/** Every book page runs each feature's hook once per render of the page: this one counts them. */
let renders = 0;
const renderCounter: BookPageFeature = {
  key: 'render-counter',
  useAdditions: () => {
    renders += 1;
    return {};
  },
};

/**
 * Timers queued while a round runs wait for the next one, so five rounds let short chains of
 * timers and promises finish.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  renders = 0;
  mockLatest = undefined;
});
afterEach(() => jest.useRealTimers());

describe('opening a book with every feature the app lists', () => {
  it('renders the page once, and not again as its first load starts and ends', async () => {
    // The dashboard has read the reading places by the time a card is tapped.
    await act(async () => {
      await loadReadingData();
    });
    const additions = pageAdditions();
    renderPages(
      { [bookRoute]: () => <BookScreen /> },
      { appModel, additions: { ...additions, bookPage: [...additions.bookPage, renderCounter] } },
    );
    await screen.findByText(bookFile);
    await settle();
    // Taken before any load event, so a surplus render here is told apart from one caused by
    // loading.
    const opened = renders;
    await act(async () => {
      mockLatest?.onProgress(10);
      mockLatest?.onProgress(60);
    });
    await act(async () => {
      mockLatest?.onProgress(100);
      mockLatest?.onLoadStop(`/${bookFile}`);
    });
    await settle();
    // `loaded` includes the opening render: 1 means the load added none, 2 would mean it added
    // one.
    expect({ opened, loaded: renders }).toEqual({ opened: 1, loaded: 1 });
  });
});
