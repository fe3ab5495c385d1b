import type { AdReporterModel } from '@/builder_base/models/small_records';
import { AdType } from '@/builder_base/models/small_records';
import type {
  BannerAdController,
  InterstitialAdController,
  NativeAdController,
  RewardedAdController,
} from '@/builder_base/services/ads/ad_controllers';
import { buildValues } from '@/platform/build_values';

import { lazy } from './lazy';

export const bannerAds = lazy((): readonly BannerAdController[] => [
  { adType: AdType.adMobBanner, adUnitId: buildValues.admobBannerUnitId },
]);

export const interstitialAds = lazy((): readonly InterstitialAdController[] => [
  { adType: AdType.adMobInterstitial, adUnitId: buildValues.admobInterstitialUnitId },
]);

export const nativeAds = lazy((): readonly NativeAdController[] => [
  { adType: AdType.adMobNative, adUnitId: buildValues.admobNativeUnitId },
]);

export const rewardAds = lazy((): readonly RewardedAdController[] => []);

export const adReporterModel = lazy(
  (): AdReporterModel => ({
    baseUrl: buildValues.hubBaseUrl,
    hubAppId: buildValues.hubAppId,
    signingKey: buildValues.hubSigningKey,
    reportingEnabled: true,
  }),
);
