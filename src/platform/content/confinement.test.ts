/*
 * Pins down, in tables of paths and URLs, what counts as packaged or downloaded content.
 * staysInside judges a path against a folder, isPackagedFileUrl judges a whole URL, and
 * packagedContentPath returns the normalised path or undefined. isForeignLocalLoad answers the
 * opposite question, so true means acceptance in the first two tables and refusal in its own.
 */
import { isForeignLocalLoad, isPackagedFileUrl, packagedContentPath, staysInside } from './confinement';

describe('content confinement', () => {
  it.each([
    ['a page of a book', 'downloaded_assets/book/bab2.html', true],
    ['a page of another book', 'downloaded_assets/book/../other/index.html', true],
    ['a page with a fragment', 'downloaded_assets/book/bab2.html#../../x', true],
    ['a climb out with ..', 'downloaded_assets/book/../../assets/x.html', false],
    ['a climb out with escaped dots', 'downloaded_assets/book/%2e%2e/%2E%2E/secret', false],
    ['a climb out with backslashes', 'downloaded_assets\\book\\..\\..\\secret', false],
    ['a climb out with an escaped separator', 'downloaded_assets/book/..%2f..%2fsecret', false],
    ['a climb out with an escaped backslash', 'downloaded_assets/book/..%5c..%5csecret', false],
    ['the folder itself', 'downloaded_assets/', false],
    ['a malformed escape', 'downloaded_assets/book/%e0%a4.html', false],
  ])('%s: %s', (_name, path, inside) => {
    // Paths count by where they end up: book/../other stays below the folder, while two climbs
    // from book leave it. Escaped dots and separators count like plain ones, and dots after # do
    // not climb.
    expect(staysInside(path, 'downloaded_assets')).toBe(inside);
  });

  it.each([
    ['a packaged book', 'file:///android_asset/downloaded_assets/book/index.html', true],
    ['the error page', 'file:///android_asset/assets/webview_error_page.html', true],
    ['a climb out of the assets', 'file:///android_asset/../data/data/app/shared_prefs/x.xml', false],
    ['an escaped climb', 'file:///android_asset/downloaded_assets/%2e%2e/%2e%2e/%2e%2e/sdcard/x', false],
    ['the shared storage', 'file:///sdcard/Download/x.html', false],
    ['the app data', 'file:///data/data/com.belvo.mirqanel/files/x', false],
    ['a look-alike folder', 'file:///android_asset_evil/x.html', false],
    ['an asset beside the packaged folders', 'file:///android_asset/index.html', false],
    ['content of another app', 'content://com.example.provider/x', false],
  ])('%s: %s', (_name, url, packaged) => {
    // The folder name must match as a whole, so android_asset_evil fails although it begins the
    // same way.
    expect(isPackagedFileUrl(url)).toBe(packaged);
  });

  it.each([
    ['file:///android_asset/downloaded_assets/book/bab2.html', false],
    ['FILE:///sdcard/x.html', true],
    ['content://media/external/file/1', true],
    [' Content://x', true],
    ['https://example.com/', false],
    ['zeptivav3://book/bab2.html', false],
  ])('the web view refuses to load %s itself: %s', (url, refused) => {
    // Upper case and a leading space do not hide the scheme. False for an https address says only
    // that it is not a local load.
    expect(isForeignLocalLoad(url)).toBe(refused);
  });

  // Ends in a slash, which keeps the sibling booksx from passing as a match.
  const books = 'file:///data/user/0/app/files/packs/books/';
  it.each([
    [`${books}doa@2/bab1.html`, false],
    [`${books}doa@2/../../installed-1.json`, true],
    [`${books}doa@2/%2e%2e/%2e%2e/installed-1.json`, true],
    [`${books}`, true],
    ['file:///data/user/0/app/files/packs/booksx/a.html', true],
    ['file:///data/user/0/app/files/other.html', true],
  ])('with the downloaded books as a root, %s is refused: %s', (url, refused) => {
    // Only files below the root are let through, not the root itself. From doa@2 two climbs lead
    // to packs/installed-1.json, outside books, so that is refused.
    expect(isForeignLocalLoad(url, [books])).toBe(refused);
  });
});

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
    // The result is normalised: a leading slash and ./ go, .. is resolved and %62 becomes b, while
    // a fragment or a trailing slash is kept.
    expect(packagedContentPath(path)).toBe(expected);
  });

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
    // Refusal is undefined, not an exception, even for an escape that cannot be decoded. One climb
    // from the book reaches downloaded_assets and a second reaches the root, where index.html is
    // refused.
    expect(packagedContentPath(path)).toBeUndefined();
  });
});
