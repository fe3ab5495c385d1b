/*
 * Renders the banner and requests a native ad with no ads library to load, and checks that both
 * report failure to the caller rather than throw while rendering or requesting.
 */
import { render } from '@testing-library/react-native';

import { adViews } from './index';
import type { NativeAdCustomOptions } from './types';

/**
 * Needed only to complete the request: the load rejects before the options are copied into an ad.
 */
const option = { fontSize: 12, color: '#ff000000' };
const customOptions: NativeAdCustomOptions = {
  headlineTextStyle: option,
  advertiserTextStyle: option,
  bodyTextStyle: option,
  storeTextStyle: option,
  priceTextStyle: option,
  callToActionStyle: { ...option, backgroundColor: '#ffffffff' },
};

// Jest has no native mobile-ads module, as a build without it would not.
describe('ad views where the mobile-ads native side is missing', () => {
  beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it('fails the banner instead of crashing the page', () => {
    const onFailed = jest.fn();
    const tree = render(<adViews.BannerAdView unitId="unit" onLoaded={jest.fn()} onFailed={onFailed} onImpression={jest.fn()} />);
    // The view draws nothing, and its mount effect reports the failure once.
    expect(tree.toJSON()).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('fails the native ad load', async () => {
    const load = adViews.loadNativeAd({
      unitId: 'unit',
      factoryId: 'zeptivaNativeAd',
      customOptions,
    });
    await expect(load.loaded).rejects.toThrow('Mobile ads are not available');
    // No SDK ad was ever stored, so release has nothing to destroy and must still be callable.
    expect(() => load.release()).not.toThrow();
  });
});
