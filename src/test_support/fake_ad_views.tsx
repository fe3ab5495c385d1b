// A scriptable stand-in for the ad views service: tests decide when each ad
// loads or fails. Use with
//   jest.mock('@/platform/ad_views', () => require('@/test_support/fake_ad_views'));
import { Text } from 'react-native';

import type { AdViewsService, BannerAdViewProps, LoadedNativeAd, NativeAdLoad, NativeAdRequest } from '@/platform/ad_views/types';

export interface FakeNativeLoad {
  readonly request: NativeAdRequest;
  readonly release: jest.Mock;
  fill(headline?: string): void;
  fail(): void;
}

/** Props of every banner view drawn, latest last. */
export const drawnBanners: BannerAdViewProps[] = [];
export const nativeLoads: FakeNativeLoad[] = [];

export function resetFakeAdViews(): void {
  drawnBanners.length = 0;
  nativeLoads.length = 0;
}

/** @public the module stands in for the ad views through jest.mock, which reads it by name */
export const adViews: AdViewsService = {
  BannerAdView(props) {
    drawnBanners.push(props);
    return <Text>fake banner</Text>;
  },
  loadNativeAd(request): NativeAdLoad {
    let resolve: (ad: LoadedNativeAd) => void = () => {};
    let reject: (error: Error) => void = () => {};
    const loaded = new Promise<LoadedNativeAd>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    const release = jest.fn();
    nativeLoads.push({
      request,
      release,
      fill: (headline = 'Fake headline') =>
        resolve({
          headline,
          advertiser: null,
          body: 'body',
          store: null,
          price: null,
          callToAction: 'Open',
          customOptions: request.customOptions,
        }),
      fail: () => reject(new Error('No fill')),
    });
    return { loaded, release };
  },
  NativeAdView: ({ ad }) => <Text>{ad.headline}</Text>,
};
