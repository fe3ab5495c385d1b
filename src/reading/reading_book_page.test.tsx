/*
 * Renders a real book page from the test app model with its web view replaced by a mock, and
 * checks what the reading feature hands to that view. Settings are followed from a press in the
 * sheet to the props in `mockLatest`, and messages sent to the page are collected in `mockPosted`.
 * The font scale is a plain variable with a set of listeners, so a test can change it while the
 * book is open. Settings and mock state live at module level and outlast a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import type { PlatformWebViewProps } from '@/platform/web_view/types';
import { renderPages, testAppModel } from '@/test_support/page_harness';

import { readingSettings } from './reading_settings';
import { readingBackground } from './reading_style';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn(), recordNavigation: jest.fn() } }));
jest.mock('@/platform/ad_views', () => require('@/test_support/fake_ad_views'));

// The phone's font-size setting: a larger one than usual, which it may change while the book is open.
let mockFontScale = 1.3;
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockFontScaleListeners = new Set<(scale: number) => void>();
jest.mock('@/platform/font_scale', () => ({
  fontScale: {
    // Read on each call and not when the factory runs, so a later change to `mockFontScale` is
    // seen.
    current: () => mockFontScale,
    subscribe: (listener: (scale: number) => void) => {
      mockFontScaleListeners.add(listener);
      return () => mockFontScaleListeners.delete(listener);
    },
  },
}));

/** The props the book page gave its web view last, and what the page was sent. */
let mockLatest: PlatformWebViewProps | undefined;
const mockPosted: string[] = [];
/**
 * Keeps the props of the latest render, and hands over its controller in an effect, after the
 * first render.
 */
function MockWebView(props: PlatformWebViewProps) {
  mockLatest = props;
  const { onCreated } = props;
  useEffect(() => {
    onCreated({
      getUrl: async () => null,
      canGoBackOrForward: async () => false,
      goBackOrForward: async () => {},
      reload: async () => {},
      loadFile: async () => {},
      postMessage: (message) => mockPosted.push(message),
    });
  }, [onCreated]);
  // Shows the start file as text, so a test can wait until the book has been given its file.
  return <Text>{props.initialFile}</Text>;
}
jest.mock('@/platform/web_view', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => MockWebView(props),
  preloadWebViewFile: () => undefined,
}));

const bookRoute = '/htmlarchive_1700883959_bc3febb44f';
const appModel = testAppModel();
const book = appModel.activityList.find((activity) => activity.model.route === bookRoute)!;

function BookScreen() {
  return book.getActivity(useBuildContext());
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The settings are shared by the tests in this file, so the size and theme chosen in one must
  // not reach the next.
  await act(async () => readingSettings.update({ textScale: 100, theme: 'light' }));
  jest.useRealTimers();
});

describe('reading settings on a book page', () => {
  it('are one "Aa" action among the first icons, and the sheet they open sets size (times the phone\'s own) and theme for the web view', async () => {
    renderPages({ [bookRoute]: () => <BookScreen /> }, { appModel });
    const page = await screen.findByLabelText('Web view page');
    await screen.findByText('downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html');
    expect(within(page).getByRole('button', { name: 'About' })).toBeTruthy();
    // The page's own About keeps its icon; the other features' actions wait in the menu.
    expect(within(page).getByRole('button', { name: 'Pengaturan bacaan' })).toBeTruthy();
    expect(within(page).getByRole('button', { name: 'More options' })).toBeTruthy();
    // 100 % from the settings times the phone's 1.3 gives 130.
    expect(mockLatest).toMatchObject({ textZoom: 130, backgroundColor: undefined });

    await act(async () => fireEvent.press(within(page).getByRole('button', { name: 'Pengaturan bacaan' })));
    // The sheet offers the sizes the text will have: the book's own size is 130 % on this phone.
    expect(screen.getByRole('radio', { name: 'Ukuran teks 130 %' })).toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Ukuran teks 260 %' })));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Malam' })));
    // The choice labelled 260 % is a setting of 200 times 1.3.
    expect(mockLatest?.textZoom).toBe(260);
    // The phone's setting changed while the book is open.
    act(() => {
      // Set before the listeners are called, so one that asks `current()` again gets the value it
      // was just told.
      mockFontScale = 0.85;
      for (const listener of mockFontScaleListeners) listener(mockFontScale);
    });
    // The setting is still 200, now times 0.85, and the checked choice is relabelled to match.
    expect(mockLatest?.textZoom).toBe(170);
    expect(screen.getByRole('radio', { name: 'Ukuran teks 170 %' })).toBeChecked();
    expect(mockLatest?.backgroundColor).toBe(readingBackground('night'));
    expect(mockLatest?.injectedStyle).toContain(`background: ${readingBackground('night')}`);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tutup' })));
    expect(screen.queryByRole('radio', { name: 'Malam' })).toBeNull();
  });

  it('asks the page where the reader is as the book is closed, before its own report is due', async () => {
    // The array is shared by the tests, so messages of an earlier one are cleared first.
    mockPosted.length = 0;
    const { navigation, currentRoute } = renderPages(
      { '/': () => <Text>Dashboard</Text>, [bookRoute]: () => <BookScreen /> },
      { appModel },
    );
    await act(async () => navigation.navigate(bookRoute));
    const page = await screen.findByLabelText('Web view page');
    await screen.findByText('downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html');
    // Nothing has been sent by merely opening the book, so the request found below comes from
    // leaving it.
    expect(mockPosted).toEqual([]);
    // Going back removes the screen, and the `beforeRemove` listener posts the request while the
    // controller is still there.
    await act(async () => fireEvent.press(within(page).getByRole('button', { name: 'Back' })));
    expect(currentRoute()).toBe('/');
    expect(mockPosted.map((message) => JSON.parse(message) as unknown)).toContainEqual({ type: 'reading-report' });
  });
});
