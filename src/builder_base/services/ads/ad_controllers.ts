/**
 * One ad unit of one format. The advertising code gives each format its
 * behaviour; the configuration only names the type and the unit.
 */
export interface AdUnit {
  readonly adType: string;
  readonly adUnitId: string;
}

export type BannerAdController = AdUnit;
export type InterstitialAdController = AdUnit;
export type NativeAdController = AdUnit;
export type RewardedAdController = AdUnit;
