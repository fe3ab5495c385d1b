import type { ComponentType } from 'react';

/** What the mediation layer tells about a banner when it counts an impression. */
export interface BannerImpressionInfo {
  /** Text form of the ad object, for the developer log. */
  readonly adText: string;
  /** Class name of the mediation adapter that served the ad, when known. */
  readonly adapterClassName: string | null;
}

export interface BannerAdViewProps {
  readonly unitId: string;
  onLoaded(): void;
  onFailed(error: Error): void;
  onImpression(info: BannerImpressionInfo): void;
}

/** One text style of the native ad layout, colours written "#" + lower-case ARGB hex. */
export interface NativeAdTextOption {
  readonly fontSize: number;
  readonly color: string;
  readonly backgroundColor?: string;
}

export type NativeAdOptionKey =
  'headlineTextStyle' | 'advertiserTextStyle' | 'bodyTextStyle' | 'storeTextStyle' | 'priceTextStyle' | 'callToActionStyle';

export type NativeAdCustomOptions = Readonly<Record<NativeAdOptionKey, NativeAdTextOption>>;

export interface NativeAdRequest {
  readonly unitId: string;
  /** Names the layout that draws the ad; its options come with the request. */
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
}

/** A loaded native ad: its texts, and the options it was requested with. */
export interface LoadedNativeAd {
  readonly headline: string;
  readonly advertiser: string | null;
  readonly body: string;
  readonly store: string | null;
  readonly price: string | null;
  readonly callToAction: string;
  readonly customOptions: NativeAdCustomOptions;
}

/** A native ad request in flight or done; its owner releases it exactly when it lets go of the ad. */
export interface NativeAdLoad {
  /** Settles once: the ad, or the load failure. */
  readonly loaded: Promise<LoadedNativeAd>;
  /** Frees the ad, or drops it when it arrives after release. Safe to call more than once. */
  release(): void;
}

export interface AdViewsService {
  /**
   * A standard 320 by 50 banner for `unitId`, loaded once when the view is
   * first shown and released when it is removed. It draws nothing until loaded.
   */
  readonly BannerAdView: ComponentType<BannerAdViewProps>;
  /** Starts loading one native ad with a plain request. */
  loadNativeAd(request: NativeAdRequest): NativeAdLoad;
  /** Draws a loaded native ad in the layout named by its request. */
  readonly NativeAdView: ComponentType<{ ad: LoadedNativeAd }>;
}
