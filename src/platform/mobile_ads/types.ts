/** One mediation adapter as the SDK reports it after its start. */
export interface AdapterStatus {
  readonly name: string;
  readonly state: string;
  readonly description: string;
  readonly latency: number;
}

/** The user-messaging service's consent status. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** A loaded consent form; showing it resolves when the user dismisses it. */
export interface ConsentForm {
  show(): Promise<void>;
}

/** The full-screen events of a loaded interstitial. */
export interface FullScreenHandlers {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

/** A loaded interstitial, owned by whoever loaded it until it is shown and released. */
export interface LoadedInterstitial {
  /** The ad object's text form, for the developer log. */
  readonly text: string;
  /** Class name of the mediation adapter that served the ad, when the SDK tells it. */
  readonly mediationAdapterClassName: string | null;
  setFullScreenHandlers(handlers: FullScreenHandlers): void;
  /** Asks the SDK to show the ad full screen; failures arrive as `onFailedToShow`. */
  show(): void;
  release(): void;
}

export interface InterstitialLoadHandlers {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: unknown): void;
}

/**
 * The settings every ad request carries: a maximum content rating, and the
 * audience tags only where the build says so (an absent tag is not sent).
 */
export interface AdRequestConfiguration {
  readonly maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  readonly tagForChildDirectedTreatment?: boolean;
  readonly tagForUnderAgeOfConsent?: boolean;
}

/** What the app needs of the mobile-ads SDK and its user-messaging consent service. */
export interface MobileAdsService {
  /** Applies to every ad requested afterwards; set before the first request. */
  setRequestConfiguration(configuration: AdRequestConfiguration): Promise<void>;
  /** Starts the SDK; resolves with the adapter statuses. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** A consent-information update with empty request parameters. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
  consentStatus(): Promise<ConsentStatus>;
  /** Loads an interstitial with a plain ad request; exactly one of the handlers is called. */
  loadInterstitial(adUnitId: string, handlers: InterstitialLoadHandlers): void;
}
