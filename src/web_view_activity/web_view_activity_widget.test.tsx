import { usePreventRemove } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { dashboardRoute } from '@/builder/config/activity_rows';
import { WebPageScreen } from '@/builder/root/web_page_screen';
import { useBuildContext, webPageScreen } from '@/builder_base/services/navigation/use_build_context';
import { closeApp } from '@/platform/app_exit';
import type { PlatformWebViewProps, WebViewController } from '@/platform/web_view/types';
import { renderPages, testAppModel } from '@/test_support/page_harness';

import { WebViewActivity } from './web_view_activity';
import { WebViewModel } from './web_view_model';

// Jest lifts these mock calls above the imports, and their factories may only refer to outside
// variables whose names begin with "mock"; the shared names below keep that prefix for this
// reason.
jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn(), recordNavigation: jest.fn() } }));
jest.mock('@/platform/ad_views', () => require('@/test_support/fake_ad_views'));
jest.mock('@/platform/app_exit', () => ({ closeApp: jest.fn() }));
jest.mock('@/platform/content_reader', () => ({
  contentReader: {
    readContentText: async (path: string) => {
      // A rejected read is what sends an in-app link to the error page, so missing_page.html ends
      // there and bab2.html opens.
      if (!path.endsWith('bab2.html')) throw new Error(`not packaged: ${path}`);
      return '<h1>Tautan lanjutan</h1>';
    },
  },
}));

/** The web views on screen, newest last, each with the props its page gave it. */
const mockShown: { props: PlatformWebViewProps; moves: number[] }[] = [];
/**
 * Read at each question rather than when the view is created, so a test can give an open page some
 * history later on.
 */
let mockHistoryBehind = 0;

function MockWebView(props: PlatformWebViewProps) {
  mockOrder.push(`render ${props.initialFile}`);
  useEffect(() => {
    // Entries are not removed on unmount, so the moves of a page can still be read after it was
    // popped.
    const entry = { props, moves: [] as number[] };
    mockShown.push(entry);
    const controller: WebViewController = {
      getUrl: async () => `/${props.initialFile}`,
      canGoBackOrForward: async (steps) => -steps <= mockHistoryBehind,
      goBackOrForward: async (steps) => {
        entry.moves.push(steps);
      },
      reload: async () => undefined,
      loadFile: async () => undefined,
    };
    // Hands the controller over from an effect, after the first render, so the page has to cope
    // with a time when it has no controller.
    props.onCreated(controller);
    // Only the first render matters to this stand-in, as a native view is created once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text>{props.initialFile}</Text>;
}

/** What happened first: the preload of a page's file, or its web view's render. */
const mockOrder: string[] = [];
jest.mock('@/platform/web_view', () => ({
  // The wrapper puts off the lookup of MockWebView and mockOrder until a page renders, when this
  // module has finished loading.
  PlatformWebView: (props: PlatformWebViewProps) => MockWebView(props),
  preloadWebViewFile: (file: string) => mockOrder.push(`preload ${file}`),
}));

const bookRoute = '/htmlarchive_1700883959_bc3febb44f';
const appModel = testAppModel();
/**
 * Taken from the same app model that renderBook passes on, so the page finds its route among the
 * listed activities.
 */
const book = appModel.activityList.find((activity) => activity.model.route === bookRoute)!;

/**
 * useBuildContext is a hook, so the activity is built inside a component that is rendered as a
 * screen.
 */
function BookScreen({ activity = book }: { activity?: typeof book }) {
  return activity.getActivity(useBuildContext());
}

/** The book behind one more guard, which refuses the first pop that reaches it. */
function GuardedBookScreen() {
  const [refusing, setRefusing] = useState(true);
  // The refusal itself switches the guard off: the first pop is stopped, and the next one meets
  // only the page's own guard.
  usePreventRemove(refusing, () => setRefusing(false));
  return <BookScreen />;
}

/**
 * Started at the book's route, the stack holds nothing else and back cannot pop; started at the
 * dashboard, the book is pushed on top of it.
 */
function renderBook(initial = bookRoute, { guarded = false } = {}) {
  return renderPages(
    {
      [dashboardRoute]: () => null,
      [bookRoute]: () => (guarded ? <GuardedBookScreen /> : <BookScreen />),
      [webPageScreen]: () => <WebPageScreen />,
    },
    { initial, appModel },
  );
}

async function openBookOverDashboard(options?: { guarded?: boolean }) {
  const pages = renderBook(dashboardRoute, options);
  await act(async () => pages.navigation.navigate(bookRoute));
  return pages;
}

const pressBack = () => fireEvent.press(within(screen.getByLabelText('Web view page')).getByRole('button', { name: 'Back' }));

// The container's cross-fade runs on timers; fake ones keep it inside the test's act.
beforeEach(() => jest.useFakeTimers());
// The next beforeEach switches to fake timers again, so none leak between tests.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  mockShown.length = 0;
  mockOrder.length = 0;
  mockHistoryBehind = 0;
  jest.mocked(closeApp).mockClear();
});

describe('the web view page', () => {
  it('shows the book’s first page inside the page container, titled', async () => {
    await openBookOverDashboard();
    const page = await screen.findByLabelText('Web view page');
    expect(within(page).getByText('Mirqanel')).toBeTruthy();
    expect(within(page).getByText('downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html')).toBeTruthy();
  });

  it('asks for its file before anything of the page is built, once, and shows a line while it loads', async () => {
    await openBookOverDashboard();
    const file = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html';
    expect(mockOrder[0]).toBe(`preload ${file}`);
    // Renders are logged in the same list and may repeat, so only the preload entries are counted.
    expect(mockOrder.filter((entry) => entry.startsWith('preload'))).toEqual([`preload ${file}`]);
    expect(screen.getByLabelText('Loading page')).toBeTruthy();
    // Calls the onProgress given at the first render, which has to keep working after the page
    // renders again.
    await act(async () => mockShown[0]!.props.onProgress(100));
    expect(screen.queryByLabelText('Loading page')).toBeNull();
  });

  it.each<[string, number, string, number[], boolean]>([
    ['goes back in the page’s history first', 1, dashboardRoute, [-1], false],
    ['pops the page when it has no history', 0, dashboardRoute, [], false],
    ['closes the app when the page is the only route', 0, bookRoute, [], true],
  ])('back %s', async (_name, behind, initial, moves, closed) => {
    mockHistoryBehind = behind;
    const pages = initial === bookRoute ? renderBook() : await openBookOverDashboard();
    await screen.findByLabelText('Web view page');
    await act(async () => pressBack());
    // Only the middle row leaves the book: a move in the history keeps the page, and the mocked
    // closeApp ends nothing, so the route stays as it was.
    const expectedRoute = behind > 0 || closed ? bookRoute : dashboardRoute;
    expect(pages.currentRoute()).toBe(expectedRoute);
    expect(mockShown[0]?.moves).toEqual(moves);
    expect(closeApp).toHaveBeenCalledTimes(closed ? 1 : 0);
  });

  it('holds a pop by code and runs the back handling instead', async () => {
    mockHistoryBehind = 1;
    const pages = await openBookOverDashboard();
    await screen.findByLabelText('Web view page');
    await act(async () => pages.navigation.goBack());
    expect(pages.currentRoute()).toBe(bookRoute);
    expect(mockShown[0]?.moves).toEqual([-1]);
  });

  it('still runs the back handling after another guard refused its pop', async () => {
    const pages = await openBookOverDashboard({ guarded: true });
    await screen.findByLabelText('Web view page');
    // With no history the press leads to a pop, which the extra guard refuses. The second back
    // then has one entry behind it, and the single recorded move shows that the page still handles
    // back after the refusal.
    await act(async () => pressBack());
    expect(pages.currentRoute()).toBe(bookRoute);
    mockHistoryBehind = 1;
    await act(async () => pages.navigation.goBack());
    expect(pages.currentRoute()).toBe(bookRoute);
    expect(mockShown[0]?.moves).toEqual([-1]);
  });

  it.each([
    ['a packaged file', 'bab2.html', 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab2.html'],
    ['a missing file', 'missing_page.html', 'assets/webview_error_page.html'],
  ])('opens %s of the book as a new page from an in-app link', async (_name, file, initialUrl) => {
    const pages = await openBookOverDashboard();
    await screen.findByLabelText('Web view page');
    // The answer comes at once, while the page is pushed only after the file has been read, hence
    // the wait for the route.
    const answer = mockShown[0]!.props.shouldOverrideUrlLoading(`zeptivaV3://htmlarchive_1700883959_bc3febb44f/${file}`);
    expect(answer).toBe('cancel');
    await waitFor(() => expect(pages.currentRoute()).toBe(webPageScreen));
    expect(mockShown.at(-1)?.props.initialFile).toBe(initialUrl);
  });

  it('is built from its own model when the app does not list its route', async () => {
    // Copies the book's fields under a route that the app model does not list, so the title can
    // only come from the activity's own model.
    const own = new WebViewModel({ ...(book.model as WebViewModel), route: '/custompage_0_unlisted', title: 'Unlisted' });
    const activity = new WebViewActivity(own);
    renderPages({ [own.route]: () => <BookScreen activity={activity} /> }, { appModel });
    const page = await screen.findByLabelText('Web view page');
    expect(within(page).getByText('Unlisted')).toBeTruthy();
  });
});

describe('a page opened by an in-book link', () => {
  it.each([
    [
      'shows the file it names',
      { route: bookRoute, initialUrl: 'downloaded_assets/x/bab2.html' },
      webPageScreen,
      'downloaded_assets/x/bab2.html',
    ],
    ['shows the error page when it names no file', { route: bookRoute }, webPageScreen, 'assets/webview_error_page.html'],
    ['goes home when it names no book', { route: '/qibla_1700898116_1b9747610f', initialUrl: 'x.html' }, dashboardRoute, undefined],
  ])('%s', async (_name, params, route, initialFile) => {
    // In the last row the route belongs to Qibla, which is no book: the stack ends on the
    // dashboard, no web view is created, and the expected file is undefined because mockShown
    // stays empty.
    const pages = renderBook(dashboardRoute);
    await act(async () => pages.navigation.navigate(webPageScreen, params));
    expect(pages.currentRoute()).toBe(route);
    expect(mockShown.at(-1)?.props.initialFile).toBe(initialFile);
  });
});
