/*
 * Keeps one full-screen AdMob ad preloaded and reports its life to a listener. Control runs in a
 * circle: attach stores the listener and loads, a loaded ad waits for show, and the end of that
 * ad, closed or failed to show, tells the listener and loads the next. The flags and loadedAd are
 * shared by these steps, and attach must come first because the ad's callbacks read the listener.
 */
import { developerLog } from '@/platform/debug_print';
import { mobileAds } from '@/platform/mobile_ads';
import type { LoadedInterstitial } from '@/platform/mobile_ads/types';

import { AdType } from '../../../models/small_records';
import type { InsterstitialController, InterstitialListener } from '../interstitial/interstitial_controller';
import { AdmobInitializerImpl } from './admob_initializer_impl';

/** After a failed load no new load starts for this long. */
const loadBackOffMs = 30000;

export class AdmobInterstitial implements InsterstitialController {
  readonly adTypeName = AdType.adMobInterstitial;
  isLoaded = false;
  isLoading = false;
  lastLoadFailureAt = 0;
  loadedAd: LoadedInterstitial | undefined;
  private _listener: InterstitialListener | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get listener(): InterstitialListener {
    if (this._listener === undefined) throw new Error('AdmobInterstitial._listener read before it was set');
    return this._listener;
  }

  initialize(): Promise<boolean> {
    return AdmobInitializerImpl.initialize();
  }

  attach(listener: InterstitialListener): void {
    this._listener = listener;
    this.load();
  }

  /**
   * The back-off is the only check here: after a failure at 1,000,000 a call at 1,029,999 returns
   * and one at 1,030,000 loads. A caller that wants no second load looks at isLoading and isLoaded
   * first.
   */
  load(): void {
    if (this.now() < this.lastLoadFailureAt + loadBackOffMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    mobileAds.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.loadedAd = ad;
        ad.setFullScreenHandlers({
          onImpression: () => {
            this.listener.onImpression();
            developerLog(`Admob interstitial imp ${ad.text} loaded: ${ad.mediationAdapterClassName ?? 'null'}`);
          },
          onDismissed: () => this.finish(ad),
          // The held navigation goes on all the same.
          onFailedToShow: () => this.finish(ad),
        });
      },
      onFailedToLoad: () => {
        this.lastLoadFailureAt = this.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  show(): void {
    if (!this.isLoaded) return;
    if (this.loadedAd === undefined) return;
    // Cleared before the ad opens, so a second call shows nothing; loadedAd stays, because finish
    // compares against it.
    this.isLoaded = false;
    this.loadedAd.show();
  }

  /** The SDK may report both a failed show and a close for one ad: only the first counts. */
  private finish(ad: LoadedInterstitial): void {
    if (this.loadedAd !== ad) return;
    this.listener.onInterstitialClosed();
    ad.release();
    this.loadedAd = undefined;
    this.load();
  }
}
