export interface NativeAdActivitySettings {
  readonly nativeAdTypes: readonly string[];
}

export interface SentryConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface AdReporterModel {
  readonly baseUrl: string;
  readonly hubAppId: string;
  /** Key of the report signatures; a secret of the build, never printed. */
  readonly signingKey: string;
  readonly reportingEnabled: boolean;
}

/** Rate-app prompt settings, fields in declaration order. */
export interface RateAppConfig {
  readonly firstFlag: boolean;
  readonly secondFlag: boolean;
  readonly firstCount: number;
  readonly secondCount: number;
  readonly storeId: string;
  readonly secondStoreId: string;
}

/** Ad type names shared by the advertising code. */
export const AdType = {
  adMobBanner: 'adMobBanner',
  adMobInterstitial: 'adMobInterstitial',
  adMobNative: 'adMobNative',
  facebookNative: 'facebookNative',
  startioNative: 'startioNative',
} as const;
