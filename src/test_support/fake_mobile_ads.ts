/*
 * Plays the ads service for tests, which decide how each call turns out. `loadInterstitial` only
 * queues its handlers; `fill` or `failLoad` later answers the oldest one. `fill` also returns the
 * ad, on which the test then plays the full-screen events. Consent and start-up answers are fields
 * to set before the code under test asks for them.
 */
import type { BaseActivityModelFields } from '@/builder_base/models/base_activity_model';
import type {
  AdapterStatus,
  AdRequestConfiguration,
  ConsentStatus,
  FullScreenHandlers,
  InterstitialLoadHandlers,
  LoadedInterstitial,
  MobileAdsService,
} from '@/platform/mobile_ads/types';
import type { QiblaModel } from '@/qibla_activity/qibla_model';
import { testPageModel } from '@/test_support/models';

/** A loaded fake interstitial that a test can open, close or fail. */
export class FakeInterstitial implements LoadedInterstitial {
  readonly text = 'FakeInterstitial';
  readonly mediationAdapterClassName = null;
  handlers: FullScreenHandlers | undefined;
  shown = 0;
  released = false;

  setFullScreenHandlers(handlers: FullScreenHandlers): void {
    this.handlers = handlers;
  }

  /**
   * Only counts; no handler runs until the test calls `impression`, `dismiss` or `failToShow`.
   */
  show(): void {
    this.shown += 1;
  }

  release(): void {
    this.released = true;
  }

  /**
   * Does nothing until handlers have been set, as do the other two events.
   */
  impression(): void {
    this.handlers?.onImpression();
  }

  dismiss(): void {
    this.handlers?.onDismissed();
  }

  failToShow(): void {
    this.handlers?.onFailedToShow(new Error('show failed'));
  }
}

/** The mobile-ads SDK as tests drive it: loads stay pending until answered. */
export class FakeMobileAds implements MobileAdsService {
  pendingLoads: InterstitialLoadHandlers[] = [];
  loadRequests = 0;
  initializeCalls = 0;
  /**
   * A function, so a test can swap in a promise that rejects or stays pending; by default there
   * are no adapters.
   */
  initializeAnswer: () => Promise<readonly AdapterStatus[]> = async () => [];
  formAvailable = false;
  status: ConsentStatus = 'notRequired';
  formsShown = 0;
  updateRequests = 0;
  updateAnswer: () => Promise<void> = async () => {};
  /** Every configuration set, in order. */
  configurations: AdRequestConfiguration[] = [];
  /** The SDK calls that start or request something, in order. */
  calls: string[] = [];

  async setRequestConfiguration(configuration: AdRequestConfiguration) {
    this.calls.push('setRequestConfiguration');
    this.configurations.push(configuration);
  }

  /**
   * The call is noted before the answer is awaited, so a failed start still counts.
   */
  async initialize() {
    this.calls.push('initialize');
    this.initializeCalls += 1;
    return this.initializeAnswer();
  }

  async requestConsentInfoUpdate() {
    this.updateRequests += 1;
    return this.updateAnswer();
  }

  async isConsentFormAvailable() {
    return this.formAvailable;
  }

  async loadConsentForm() {
    return {
      show: async () => {
        this.formsShown += 1;
      },
    };
  }

  async consentStatus() {
    return this.status;
  }

  loadInterstitial(_adUnitId: string, handlers: InterstitialLoadHandlers): void {
    this.calls.push('loadInterstitial');
    this.loadRequests += 1;
    this.pendingLoads.push(handlers);
  }

  /** Answers the oldest pending load with a fresh ad. */
  fill(): FakeInterstitial {
    // The ad is returned even when no load is pending, but then nobody has received it.
    const ad = new FakeInterstitial();
    this.pendingLoads.shift()?.onLoaded(ad);
    return ad;
  }

  failLoad(): void {
    this.pendingLoads.shift()?.onFailedToLoad(new Error('No fill'));
  }
}

/**
 * Overrides are spread last, so `{ showInterstitialAds: false }` turns off what is on here.
 */
export const pageModel = (overrides: Partial<BaseActivityModelFields> = {}): QiblaModel =>
  testPageModel({
    route: '/page_1',
    title: 'A page',
    showBannerAds: true,
    showInterstitialAds: true,
    interstitialAdTypes: ['adMobInterstitial'],
    ...overrides,
  });
