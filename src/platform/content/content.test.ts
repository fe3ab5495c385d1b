/*
 * Loads both platforms' modules side by side and checks that one content path, with or without its
 * leading slash, becomes a root address on the web and an asset address on Android.
 */
import { content as android } from './index';
import { content as web } from './index.web';

describe('content addresses', () => {
  it.each([
    ['downloaded_assets/a/index.html'],
    ['/downloaded_assets/a/index.html'],
  ])('map %s to the same file on each platform', (path) => {
    expect(web.contentUri(path)).toBe('/downloaded_assets/a/index.html');
    expect(web.contentFileUrl(path)).toBe('/downloaded_assets/a/index.html');
    expect(android.contentUri(path)).toBe('asset:/downloaded_assets/a/index.html');
    expect(android.contentFileUrl(path)).toBe('file:///android_asset/downloaded_assets/a/index.html');
  });
});
