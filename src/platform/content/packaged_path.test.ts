/*
 * Runs `packagedContentPath` over two tables: accepted paths must come back decoded and resolved,
 * refused ones as undefined.
 */
import { packagedContentPath } from './packaged_path';

const book = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f';

describe('paths inside the packaged content', () => {
  it.each([
    [`${book}/index.html`, `${book}/index.html`],
    [`/${book}/index.html`, `${book}/index.html`],
    [`${book}/./bab2.html#bagian`, `${book}/bab2.html#bagian`],
    [`${book}/../htmlarchive_1700895421_de9a5bba37/index.html`, 'downloaded_assets/htmlarchive_1700895421_de9a5bba37/index.html'],
    [`${book}/%62ab2.html`, `${book}/bab2.html`],
    [`${book}/`, `${book}/`],
    ['assets/webview_error_page.html', 'assets/webview_error_page.html'],
  ])('%s stays inside as %s', (path, expected) => {
    expect(packagedContentPath(path)).toBe(expected);
  });

  // The book path is two segments deep, so two ".." empty the list and leave `index.html` alone,
  // one segment where at least two are required. A third ".." finds nothing to pop and is refused
  // there. The broken escape fails earlier, when `decodeURIComponent` throws.
  it.each([
    ['the content root', '/'],
    ['the app page beside the folders', `${book}/../../index.html`],
    ['a climb above the root', `${book}/../../../../etc/passwd`],
    ['an escaped climb', `${book}/%2e%2e/%2E%2E/index.html`],
    ['escaped slashes', `${book}/..%2f..%2findex.html`],
    ['backslashes', `${book}\\..\\..\\index.html`],
    ['a folder of the app', '_expo/static/js/web/index.js'],
    ['the books folder itself', 'downloaded_assets/../downloaded_assets'],
    ['a broken escape', `${book}/%E0%A4%A.html`],
  ])('%s is refused', (_name, path) => {
    expect(packagedContentPath(path)).toBeUndefined();
  });
});
