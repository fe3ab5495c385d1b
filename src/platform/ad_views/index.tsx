// Android side; the web sibling is index.web.tsx. The only place that loads the
// mobile-ads library: importing it on web breaks the bundle.
import type { NativeAd as SdkNativeAd } from 'react-native-google-mobile-ads';
import {
  BannerAd,
  BannerAdSize,
  NativeAd,
  NativeAdView as SdkNativeAdView,
  NativeAsset,
  NativeAssetType,
} from 'react-native-google-mobile-ads';

import type { NativeAdAssetName } from './native_ad_layout';
import { NativeAdLayout } from './native_ad_layout';
import type { AdViewsService, LoadedNativeAd } from './types';

const assetTypes: Record<NativeAdAssetName, NativeAssetType> = {
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  body: NativeAssetType.BODY,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

// The view needs the SDK object behind the texts the contract hands out.
const sdkAds = new WeakMap<LoadedNativeAd, SdkNativeAd>();

export const adViews: AdViewsService = {
  BannerAdView({ unitId, onLoaded, onFailed, onImpression }) {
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
  },

  loadNativeAd(request) {
    let released = false;
    let sdkAd: SdkNativeAd | undefined;
    const loaded = NativeAd.createForAdRequest(request.unitId).then((ad) => {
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
    const sdkAd = sdkAds.get(ad);
    if (sdkAd === undefined) return null;
    return (
      <SdkNativeAdView nativeAd={sdkAd}>
        <NativeAdLayout
          ad={ad}
          badge="Ad"
          asset={(name, child) => <NativeAsset assetType={assetTypes[name]}>{child}</NativeAsset>}
        />
      </SdkNativeAdView>
    );
  },
};
