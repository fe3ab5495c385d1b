/*
 * Gathers the app-wide settings into one flat, frozen record. A caller fills a plain object typed
 * by the interface; the constructor copies it by property name onto the instance, then freezes
 * that. Readers therefore share one object whose fields can't be reassigned. The class repeats the
 * interface's fields and implements it, so a field added to the interface alone fails to compile.
 */
import type { BaseActivity } from '../activities/base_activity';
import type { BannerController } from '../services/ads/banner/banner_manager';
import type { InsterstitialController } from '../services/ads/interstitial/interstitial_controller';
import type { NativeAdController } from '../services/ads/native/native_ad_manager';
import type { RewardedAdController } from '../services/ads/rewarded/rewarded_manager';
import type { ThemeData } from '../theme/theme_data';
import type { AppDrawerConfig } from '../widgets/drawer/app_drawer_config';
import type { AdReporterModel, RateAppConfig, SentryConfig } from './small_records';

export interface AppModelFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activityList: readonly BaseActivity[];
  readonly theme: ThemeData;
  readonly appDrawer: AppDrawerConfig;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedAdController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  readonly interstitialInterval: number;
  readonly dashboardRoute: string;
  readonly adReporterModel: AdReporterModel;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly sentryConfig: SentryConfig;
  readonly projectId: string;
}

/** The app-wide configuration, built once at start-up and never changed. */
export class AppModel implements AppModelFields {
  /**
   * The `!` marks tell the compiler that these fields get their values through Object.assign,
   * which it can't follow.
   */
  readonly appName!: string;
  readonly appVersion!: string;
  readonly versionCode!: number;
  readonly appId!: string;
  readonly builderVersion!: string;
  readonly activityList!: readonly BaseActivity[];
  readonly theme!: ThemeData;
  readonly appDrawer!: AppDrawerConfig;
  readonly interstitialAds!: readonly InsterstitialController[];
  readonly rewardAds!: readonly RewardedAdController[];
  readonly bannerAds!: readonly BannerController[];
  readonly nativeAds!: readonly NativeAdController[];
  readonly interstitialInterval!: number;
  readonly dashboardRoute!: string;
  readonly adReporterModel!: AdReporterModel;
  readonly flurryAndroidApiKey!: string;
  readonly flurryIosApiKey!: string;
  readonly rateAppConfig!: RateAppConfig;
  readonly sentryConfig!: SentryConfig;
  readonly projectId!: string;

  constructor(fields: AppModelFields) {
    // Copies the references, not the contents: the lists, theme and nested configs stay shared
    // with the caller's object.
    Object.assign(this, fields);
    // Must come after the copy, since assigning to a frozen object throws. The freeze is shallow,
    // so nested objects rely on their readonly types, and a subclass couldn't set fields of its
    // own after super().
    Object.freeze(this);
  }
}
