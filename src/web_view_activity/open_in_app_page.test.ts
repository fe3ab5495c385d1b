import type { BuildContext } from '@/builder_base/models/build_context';
import type { ContentReader } from '@/platform/content_reader/types';
import { testModelFields } from '@/test_support/models';

import { openInAppPage } from './open_in_app_page';
import { WebViewModel } from './web_view_model';

const model = new WebViewModel({
  ...testModelFields({ route: '/htmlarchive_1700883959_bc3febb44f', title: 'Mirqanel' }),
  initialUrl: 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html',
});

// The file system would read a path that climbs out of the books all the same.
const climbing = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/%2e%2e/..\\..\\assets/webview_error_page.html';
const packaged = new Set(['downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab2.html', climbing]);
const reader: ContentReader = {
  readContentText: async (path) => {
    // Must come before the packaged check: a refusal here would lead to the error page too and
    // hide whether the path was stopped before the reader was asked.
    if (path.includes('..')) return '<html>whatever the file holds</html>';
    if (!packaged.has(path)) throw new Error(`not packaged: ${path}`);
    return '<h1>Tautan lanjutan</h1>';
  },
};

describe('opening an in-app page', () => {
  // Paths are judged by where they end up. "<book>/../<book>/bab2.html" comes back to the same
  // file and is pushed in its short form, while "<book>/../../index.html" leaves first the book
  // and then downloaded_assets, so it counts as outside.
  it.each([
    [
      'a packaged file opens as a page of the book',
      'downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab2.html',
      true,
      ['downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab2.html'],
    ],
    [
      'a missing file opens the error page',
      'downloaded_assets/htmlarchive_1700883959_bc3febb44f/',
      true,
      ['assets/webview_error_page.html'],
    ],
    ['a path that climbs out of the books opens the error page', climbing, true, ['assets/webview_error_page.html']],
    ['a missing file opens nothing once the asking page has gone', 'downloaded_assets/x/y.html', false, []],
    [
      'a path through another folder opens the file it resolves to',
      'downloaded_assets/htmlarchive_1700883959_bc3febb44f/../htmlarchive_1700883959_bc3febb44f/bab2.html',
      true,
      ['downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab2.html'],
    ],
    // The reader is never asked: an app page or a system file would otherwise read fine.
    [
      'a path that climbs to the app opens the error page',
      'downloaded_assets/htmlarchive_1700883959_bc3febb44f/../../index.html',
      true,
      ['assets/webview_error_page.html'],
    ],
    [
      'a path above the content root opens the error page',
      'downloaded_assets/htmlarchive_1700883959_bc3febb44f/../../../../etc/passwd',
      true,
      ['assets/webview_error_page.html'],
    ],
  ])('%s', async (_name, path, mounted, expected) => {
    const pushed: string[] = [];
    // Only mounted() and pushWebPage are used by openInAppPage, hence the cast from a partial
    // object.
    const context = {
      mounted: () => mounted,
      navigator: {
        pushWebPage: (route: string, initialUrl: string) => {
          // Both pushes stand outside the function's try block, so a wrong route rejects the call
          // and fails the test instead of being taken for an unreadable file.
          expect(route).toBe(model.route);
          pushed.push(initialUrl);
        },
      },
    } as unknown as BuildContext;
    await openInAppPage(context, reader, model, path);
    expect(pushed).toEqual(expected);
  });
});
