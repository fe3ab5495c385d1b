import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { positionMessageType } from '@/builder_base/seams/book_page_place';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { AppMessageBarCubit } from '@/builder_base/widgets/message_bar/app_message_bar';
import { contentFileUrl } from '@/platform/content';
import type { PlatformWebViewProps } from '@/platform/web_view/types';
import { renderPages, testAppModel } from '@/test_support/page_harness';

import {
  blocksMessageType,
  collectMessageType,
  drawMessageType,
  readyMessageType,
  selectionMessageType,
  selectionRequestType,
} from './annotations_page_script';
import { annotations } from './annotations_store';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn(), recordNavigation: jest.fn() } }));
// Jest lifts mock calls above the imports, so the factory loads its module with require rather
// than using an imported name.
jest.mock('@/platform/ad_views', () => require('@/test_support/fake_ad_views'));

/** The props the book page gave its web view last, and what the page was sent. */
let mockLatest: PlatformWebViewProps | undefined;
/**
 * The prefix "mock" is needed: Jest's transform rejects a mock factory that refers to outside
 * variables with other names.
 */
const mockPosted: string[] = [];
/**
 * Keeps the props of each draw, so that a message reaches the newest handlers, and hands over its
 * controller in an effect, once mounted. The file name it draws is what openBook waits for.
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
  return <Text>{props.initialFile}</Text>;
}
// The arrow function puts off reading MockWebView until a page is drawn, and its hooks then run as
// those of PlatformWebView.
jest.mock('@/platform/web_view', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => MockWebView(props),
  preloadWebViewFile: () => undefined,
}));

const bookRoute = '/htmlarchive_1700883959_bc3febb44f';
const file = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab1.html';
const appModel = testAppModel();
const book = appModel.activityList.find((activity) => activity.model.route === bookRoute)!;

/**
 * A component of its own, because the build context comes from a hook.
 */
function BookScreen() {
  return book.getActivity(useBuildContext());
}

/** What the page posts, as the web view hands it on. */
const fromPage = (message: object) => act(async () => mockLatest?.onPageMessage?.(JSON.stringify(message)));
const sent = () => mockPosted.map((message) => JSON.parse(message) as Record<string, unknown>);

/**
 * Opens the book and reports its page as ready. The ready message must come before any selection
 * or blocks: it records which file is showing, and without that a selection is answered as if
 * nothing were selected, and blocks are ignored.
 */
async function openBook() {
  renderPages({ [bookRoute]: () => <BookScreen /> }, { appModel });
  const page = await screen.findByLabelText('Web view page');
  await screen.findByText(/downloaded_assets\/htmlarchive_1700883959_bc3febb44f/);
  const href = contentFileUrl(file);
  await fromPage({ type: readyMessageType, href, title: 'Bab 1 · Mirqanel' });
  return { page, href };
}

const openMenu = (page: Parameters<typeof within>[0]) =>
  act(async () => fireEvent.press(within(page).getByRole('button', { name: 'More options' })));

// The annotations store is shared by the whole module, so both its entries in memory and the
// storage beneath are emptied, or one test's entries would show up in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  mockPosted.length = 0;
  await AsyncStorage.clear();
  annotations.set({ entries: [] });
});

afterEach(() => jest.useRealTimers());

describe('annotations on a book page', () => {
  it('marks the place the page reported with "Add bookmark", named after the page, and then offers to remove it', async () => {
    const { page, href } = await openBook();
    // The bookmark action works on the last place reported by this message; the ready message
    // alone gives it none.
    await fromPage({ type: positionMessageType, href, title: 'Bab 1 · Mirqanel', block: 3, offset: 0.5 });

    await openMenu(page);
    await act(async () => fireEvent.press(screen.getByText('Add bookmark')));
    expect(annotations.getState().entries).toEqual([
      expect.objectContaining({
        kind: 'bookmark',
        route: bookRoute,
        bookTitle: book.model.title,
        page: file,
        block: 3,
        offset: 0.5,
        name: 'Bab 1',
      }),
    ]);

    // No new place has been reported, so the action still stands at block 3. Its name changed
    // because the store told the page of the added entry.
    await openMenu(page);
    await act(async () => fireEvent.press(screen.getByText('Remove bookmark')));
    expect(annotations.getState().entries).toEqual([]);
    // Another place of the page is not the one marked.
    await fromPage({ type: positionMessageType, href, title: 'Bab 1 · Mirqanel', block: 7, offset: 0 });
    // A bookmark is matched by page and block, not by offset, so block 7 counts as unmarked.
    await openMenu(page);
    expect(screen.getByText('Add bookmark')).toBeTruthy();
  });

  it('keeps a highlight where the page says the selection stands, and has the page draw it', async () => {
    const { href } = await openBook();
    expect(mockLatest?.selectionMenu?.items.map((item) => item.label)).toEqual(['Highlight', 'Note', 'Copy', 'Share']);

    // Choosing the menu item stores nothing yet; it only asks the page where its selection stands,
    // and the page's answer below makes the highlight.
    await act(async () => mockLatest?.onSelectionMenu?.('highlight', 'Ya Allah'));
    expect(sent()).toContainEqual({ type: selectionRequestType, action: 'highlight' });

    // "Lalu berdoa: " is 13 characters long and "Ya Allah" 8, which gives the span from 13 to 21.
    const blockText = 'Lalu berdoa: Ya Allah, ampunilah kami.';
    await fromPage({ type: selectionMessageType, action: 'highlight', href, span: { block: 2, start: 13, end: 21, text: blockText } });
    expect(annotations.getState().entries).toEqual([
      expect.objectContaining({
        kind: 'highlight',
        page: file,
        pageTitle: 'Bab 1',
        block: 2,
        start: 13,
        end: 21,
        quote: { exact: 'Ya Allah', prefix: 'Lalu berdoa: ', suffix: ', ampunilah kami.' },
        note: '',
        lost: false,
      }),
    ]);
    expect(sent()).toContainEqual({ type: collectMessageType });

    // The page, corrected meanwhile, has a word more before it: it is drawn where its words are now.
    mockPosted.length = 0;
    // "Kemudian " adds 9 characters, so the stored offsets 13 to 21 now cover " berdoa:". That
    // differs from the quote, and the search for its words finds them at 22 to 30.
    await fromPage({ type: blocksMessageType, href, blocks: ['Bab 1', 'Pengantar', `Kemudian ${blockText}`] });
    const id = annotations.getState().entries[0]!.id;
    expect(sent()).toContainEqual({ type: drawMessageType, marks: [{ id, block: 2, start: 22, end: 30, note: false }], focus: null });
  });

  it('tells the reader to select first when the page has no selection to keep', async () => {
    const { href } = await openBook();
    // A null span is turned down before the action is looked at, so no note sheet opens either.
    await fromPage({ type: selectionMessageType, action: 'note', href, span: null });
    expect(annotations.getState().entries).toEqual([]);
    expect(AppMessageBarCubit.instance.state?.text).toBe('Select some text in the page first.');
  });
});
