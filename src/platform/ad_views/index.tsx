// Android side; the web sibling is index.web.tsx. The library comes through
// the guarded loader it shares with the ads service.
import { useEffect } from 'react';
import type { NativeAd as SdkNativeAd, NativeAssetType } from 'react-native-google-mobile-ads';

import { mobileAdsSdk, unavailable } from '../mobile_ads/sdk';
import type { NativeAdAssetName } from './native_ad_layout';
import { NativeAdLayout } from './native_ad_layout';
import type { AdViewsService, BannerAdViewProps, LoadedNativeAd } from './types';

function assetType(name: NativeAdAssetName, types: typeof NativeAssetType): NativeAssetType {
  const byName: Record<NativeAdAssetName, NativeAssetType> = {
    headline: types.HEADLINE,
    advertiser: types.ADVERTISER,
    body: types.BODY,
    store: types.STORE,
    price: types.PRICE,
    callToAction: types.CALL_TO_ACTION,
  };
  return byName[name];
}

// The view needs the SDK object behind the texts the contract hands out.
const sdkAds = new WeakMap<LoadedNativeAd, SdkNativeAd>();

function BannerAdView({ unitId, onLoaded, onFailed, onImpression }: BannerAdViewProps) {
  const library = mobileAdsSdk();
  useEffect(() => {
    if (library === null) onFailed(unavailable());
    // Decided once per view, like the ad itself: a new failure callback must not report it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (library === null) return null;
  const { BannerAd, BannerAdSize } = library;
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={onFailed}
      // The library does not expose the response information, so the adapter stays unknown.
      onAdImpression={() => onImpression({ adText: `BannerAd(${unitId})`, adapterClassName: null })}
    />
  );
}

export const adViews: AdViewsService = {
  BannerAdView,

  loadNativeAd(request) {
    let released = false;
    let sdkAd: SdkNativeAd | undefined;
    const library = mobileAdsSdk();
    const requested = library === null ? Promise.reject(unavailable()) : library.NativeAd.createForAdRequest(request.unitId);
    const loaded = requested.then((ad) => {
      if (released) {
        ad.destroy();
        throw new Error('Native ad released before it loaded');
      }
      sdkAd = ad;
      const texts: LoadedNativeAd = {
        headline: ad.headline,
        advertiser: ad.advertiser,
        body: ad.body,
        store: ad.store,
        price: ad.price,
        callToAction: ad.callToAction,
        customOptions: request.customOptions,
      };
      sdkAds.set(texts, ad);
      return texts;
    });
    return {
      loaded,
      release() {
        if (released) return;
        released = true;
        sdkAd?.destroy();
      },
    };
  },

  NativeAdView({ ad }) {
    const library = mobileAdsSdk();
    const sdkAd = sdkAds.get(ad);
    if (library === null || sdkAd === undefined) return null;
    const { NativeAdView: SdkNativeAdView, NativeAsset, NativeAssetType: types } = library;
    return (
      <SdkNativeAdView nativeAd={sdkAd}>
        <NativeAdLayout ad={ad} badge="Ad" asset={(name, child) => <NativeAsset assetType={assetType(name, types)}>{child}</NativeAsset>} />
      </SdkNativeAdView>
    );
  },
};
