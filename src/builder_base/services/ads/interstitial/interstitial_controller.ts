import type { AdController } from '../ads_init';

/** What an interstitial controller tells its manager. */
export interface InterstitialListener {
  onImpression(): void;
  onInterstitialClosed(): void;
}

/** An interstitial controller (the interface keeps the framework's spelling). */
export interface InsterstitialController extends AdController {
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
  /** Stores the listener, then starts preloading an ad. */
  attach(listener: InterstitialListener): void;
  load(): void;
  show(): void;
}
