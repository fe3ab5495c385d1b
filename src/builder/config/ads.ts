/*
 * Supplies the ad controllers and the ad reporter's settings that `buildAppModel` passes to the
 * app model. There is one list for each form of ad, and the unit ids come from the build values,
 * so a build can change them without touching this code.
 */
import type { AdReporterModel } from '@/builder_base/models/small_records';
import { AdmobBanner } from '@/builder_base/services/ads/admob/admob_banner';
import { AdmobInterstitial } from '@/builder_base/services/ads/admob/admob_interstitial';
import { AdmobNative } from '@/builder_base/services/ads/admob/admob_native';
import type { BannerController } from '@/builder_base/services/ads/banner/banner_manager';
import type { InsterstitialController } from '@/builder_base/services/ads/interstitial/interstitial_controller';
import type { NativeAdController } from '@/builder_base/services/ads/native/native_ad_manager';
import type { RewardedAdController } from '@/builder_base/services/ads/rewarded/rewarded_manager';
import { buildValues } from '@/platform/build_values';

import { lazy } from './lazy';

export const bannerAds = lazy((): readonly BannerController[] => [new AdmobBanner(buildValues.admobBannerUnitId)]);

export const interstitialAds = lazy((): readonly InsterstitialController[] => [new AdmobInterstitial(buildValues.admobInterstitialUnitId)]);

export const nativeAds = lazy((): readonly NativeAdController[] => [new AdmobNative(buildValues.admobNativeUnitId)]);

/**
 * No rewarded ads are configured. The empty list still gives the app model an array to go through,
 * as with the other forms.
 */
export const rewardAds = lazy((): readonly RewardedAdController[] => []);

/**
 * The address, app id and signing key come from the build, while reporting itself is switched on
 * here.
 */
export const adReporterModel = lazy((): AdReporterModel => ({
  baseUrl: buildValues.hubBaseUrl,
  hubAppId: buildValues.hubAppId,
  signingKey: buildValues.hubSigningKey,
  reportingEnabled: true,
}));
