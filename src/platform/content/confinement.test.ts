import { isForeignLocalLoad, isPackagedFileUrl, staysInside } from './confinement';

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
    ['content of another app', 'content://com.example.provider/x', false],
  ])('%s: %s', (_name, url, packaged) => {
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
    expect(isForeignLocalLoad(url)).toBe(refused);
  });
});
