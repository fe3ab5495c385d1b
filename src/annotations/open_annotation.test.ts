import type { BuildContext } from '@/builder_base/models/build_context';
import { NavigationController } from '@/builder_base/services/navigation/navigation_controller';
import { bookmark, highlight } from '@/test_support/annotation_fixtures';
import { testAppModel } from '@/test_support/page_harness';
import { WebViewModel } from '@/web_view_activity/web_view_model';

import { annotationOfAddress } from './annotation_address';
import { openAnnotation } from './open_annotation';

const appModel = testAppModel();
/**
 * Takes the first web book from the app's own list, so that `openAnnotation` finds an activity for
 * its route.
 */
const book = appModel.activityList.map((activity) => activity.model).find((model) => model instanceof WebViewModel)!;

function contextWith(pushWebPage: (route: string, initialUrl: string) => void): BuildContext {
  return {
    appModel,
    navigator: { push: jest.fn(), pushWebPage, pop: jest.fn(), canPop: () => true },
    theme: appModel.theme,
    screen: { width: 412, height: 860 },
    mounted: () => true,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the awaited
 * `beforeNavigate` and the push after it finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The controller is shared, and a listener left from one test would record the navigation of the
// next.
beforeEach(() => NavigationController.resetForTests());

describe('opening an annotation', () => {
  it("opens a book of the app at the entry's page through the navigation controller, the entry named in the address", async () => {
    const seen: string[] = [];
    NavigationController.instance.listeners.add({
      beforeNavigate: async (model) => {
        seen.push(`before ${model.route}`);
        // With this answer the navigation goes on, as the `after` entry and the push below show.
        return false;
      },
      afterNavigate: (model) => seen.push(`after ${model.route}`),
    });
    const pushed: [string, string][] = [];
    // The space in the id proves the escaping: `h 1` is written as `h%201` and read back as `h 1`.
    const entry = highlight({ id: 'h 1', route: book.route, page: `downloaded_assets${book.route}/bab2.html` });
    openAnnotation(
      contextWith((route, initialUrl) => pushed.push([route, initialUrl])),
      entry,
    );
    await settle();
    expect(seen).toEqual([`before ${book.route}`, `after ${book.route}`]);
    expect(pushed).toEqual([[book.route, `downloaded_assets${book.route}/bab2.html#anotasi=h%201`]]);
    expect(annotationOfAddress(pushed[0]![1])).toBe('h 1');
  });

  it('opens a downloaded book, which has no activity, as a page of its own at once', () => {
    const pushed: [string, string][] = [];
    const entry = bookmark({ route: '/packbook_doa', page: 'downloaded_assets/packbook_doa/bab1.html' });
    openAnnotation(
      contextWith((route, initialUrl) => pushed.push([route, initialUrl])),
      entry,
    );
    // Checked without `settle`, so a push delayed even by one promise would fail here.
    expect(pushed).toEqual([['/packbook_doa', 'downloaded_assets/packbook_doa/bab1.html#anotasi=b1']]);
  });

  it.each([
    ['an address without an entry', 'downloaded_assets/x/bab1.html#cari=sabar', undefined],
    ['an entry beside a search word', 'downloaded_assets/x/bab1.html#cari=sabar&anotasi=b1', 'b1'],
    ['an entry badly written', 'downloaded_assets/x/bab1.html#anotasi=%E0%A4', undefined],
  ])('reads %s', (_case, address, expected) => {
    // `%E0%A4` breaks off inside a UTF-8 character and cannot be decoded; the answer expected is
    // undefined, not an exception.
    expect(annotationOfAddress(address)).toBe(expected);
  });
});
