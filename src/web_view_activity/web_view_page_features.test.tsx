/*
 * Renders a real book page with a made-up feature in its list of additions and follows what the
 * feature contributes to the app bar, the web view and the overlay. The web view is replaced by a
 * component that keeps its latest props, so a test can read what was injected and send a page
 * message as the web view would. A second run with an empty list shows the page without additions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { BookPageFeature, BookPageInfo } from '@/builder_base/seams/book_page_feature';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { appBarAction } from '@/builder_base/widgets/app_bar/app_bar_action';
import type { PlatformWebViewProps, WebViewController } from '@/platform/web_view/types';
import { renderPages, testAppModel } from '@/test_support/page_harness';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn(), recordNavigation: jest.fn() } }));
// The module is loaded with require inside the factory because Jest moves this call above the
// imports, where an imported name would not be ready yet.
jest.mock('@/platform/ad_views', () => require('@/test_support/fake_ad_views'));

/**
 * Jest lets a mock factory use outer variables when their names start with mock, so the prefix has
 * to stay.
 */
let mockLatest: PlatformWebViewProps | undefined;
const mockPosted: string[] = [];
/**
 * Shows the initial file as text. The page renders a plain background until it knows where to
 * open, so that text appearing tells a test that the web view is mounted.
 */
function MockWebView(props: PlatformWebViewProps) {
  mockLatest = props;
  // The state initializer makes one controller per mount, so later renders keep the handle that
  // the page was given.
  const [created] = useState(() => {
    const controller: WebViewController = {
      getUrl: async () => `/${props.initialFile}`,
      canGoBackOrForward: async () => false,
      goBackOrForward: async () => undefined,
      reload: async () => undefined,
      loadFile: async () => undefined,
      postMessage: (message) => mockPosted.push(message),
    };
    return controller;
  });
  // Hands the controller over once, during the first render, so that it is in place before a
  // message handler asks for it.
  useState(() => props.onCreated(created));
  return <Text>{props.initialFile}</Text>;
}
jest.mock('@/platform/web_view', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => MockWebView(props),
  preloadWebViewFile: () => undefined,
}));

const bookRoute = '/htmlarchive_1700883959_bc3febb44f';
const appModel = testAppModel();
/**
 * Taken from the same app model that the pages are rendered with, so the page finds its book in
 * the activity list.
 */
const book = appModel.activityList.find((activity) => activity.model.route === bookRoute)!;

function BookScreen() {
  return book.getActivity(useBuildContext());
}

/** A feature of the kind that comes next: an action, a script, a message it answers, a sheet it opens. */
function noteFeature(seen: BookPageInfo[]): BookPageFeature {
  // Links the action, which is built once outside the hook, to state that exists only inside it.
  // The hook assigns it anew on each render, while the action stays the same object.
  let open: (() => void) | undefined;
  const action = appBarAction({ key: 'notes', label: () => 'Catatan', icon: { material: 'search' }, onSelected: () => open?.() });
  return {
    key: 'notes',
    useAdditions: (page) => {
      const [shown, setShown] = useState(false);
      open = () => setShown(true);
      // Keeps what the page told the feature at each render; the test reads the last entry.
      seen.push(page);
      return {
        appBarActions: [action],
        scripts: { documentStart: 'notes-early();', afterLoad: 'notes-late();' },
        injectedStyle: '.note {}',
        pageMessages: { 'note-selected': (message) => page.controller()?.postMessage?.(`noted ${String(message.text)}`) },
        overlay: shown ? <Text>Lembar catatan</Text> : null,
        webViewProps: { textZoom: 130 },
      };
    },
  };
}

// Both variables live as long as the module, so props or messages of one test would show up in the
// next. The array is emptied in place because the mock controller pushes to this very array.
beforeEach(() => {
  mockLatest = undefined;
  mockPosted.length = 0;
});

describe('a feature registered for book pages', () => {
  it('adds its action, scripts (the early one first), style, message handler, sheet and web view setting', async () => {
    const seen: BookPageInfo[] = [];
    renderPages({ [bookRoute]: () => <BookScreen /> }, { appModel, additions: { bookPage: [noteFeature(seen)], dashboard: [] } });
    const page = await screen.findByLabelText('Web view page');
    await screen.findByText('downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html');
    expect(seen.at(-1)).toMatchObject({ route: bookRoute, opensBook: true, title: book.model.title });
    // The app's own reading aids are not installed here: only what the list names.
    expect(within(page).queryByRole('button', { name: 'Pengaturan bacaan' })).toBeNull();
    // Both scripts reach the web view as one string, joined by a line break, with the document
    // start part ahead of the after load part.
    expect(mockLatest?.injectedScript).toBe('notes-early();\nnotes-late();');
    expect(mockLatest?.injectedStyle).toBe('.note {}');
    expect(mockLatest?.textZoom).toBe(130);

    // The type field picks the handler and the text field is its content: 'sabar' goes to the note
    // handler, which answers through the page's controller with 'noted sabar'.
    await act(async () => mockLatest?.onPageMessage?.(JSON.stringify({ type: 'note-selected', text: 'sabar' })));
    expect(mockPosted).toEqual(['noted sabar']);

    // The press runs the action, which sets the feature's state; the next render then returns the
    // sheet as the overlay.
    await act(async () => fireEvent.press(within(page).getByRole('button', { name: 'Catatan' })));
    expect(screen.getByText('Lembar catatan')).toBeTruthy();
  });

  it('is nowhere when the list is empty: the page is only itself', async () => {
    renderPages({ [bookRoute]: () => <BookScreen /> }, { appModel, additions: { bookPage: [], dashboard: [] } });
    const page = await screen.findByLabelText('Web view page');
    // Compares the full list of button labels in order, so an action left over from a feature
    // would fail here.
    expect(
      within(page)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Back', 'About']);
    expect(mockLatest).toMatchObject({ injectedScript: undefined, injectedStyle: undefined, onPageMessage: undefined });
  });
});
