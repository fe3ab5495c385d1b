// Web side; the Android sibling is index.ts. A demo ad network that serves
// clearly labelled test ads, switched by the page address (see demoAdFill).
import { browserHistory } from '@/platform/browser_history';
import { demoAdFill, demoConsentRequired, demoLoadError, setDemoRequestConfiguration } from '@/platform/demo_ad_network/demo_ad_network';

import type { DemoOverlay } from './demo_overlay_store';
import { demoOverlayStore } from './demo_overlay_store';
import type { ConsentStatus, FullScreenHandlers, MobileAdsService } from './types';

export { AdOverlayHost } from './ad_overlay_host';

/** Long enough to outlast the 3-second start limit. */
const slowStartMs = 5000;
/** A load takes a moment, as a real network's would. */
const loadMs = 300;

let consentAnswered = false;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const mobileAds: MobileAdsService = {
  async setRequestConfiguration(configuration) {
    setDemoRequestConfiguration(configuration);
  },
  async initialize() {
    if (demoAdFill() === 'slow') await wait(slowStartMs);
    return [{ name: 'DemoAdNetwork', state: 'READY', description: 'Test ads of the browser preview', latency: 0 }];
  },
  async requestConsentInfoUpdate() {},
  async isConsentFormAvailable() {
    return demoConsentRequired();
  },
  async loadConsentForm() {
    return {
      show: () =>
        new Promise<void>((resolve) => {
          const answer = () => {
            consentAnswered = true;
            demoOverlayStore.clear(overlay);
            resolve();
          };
          const overlay: DemoOverlay = { kind: 'consent', onAccept: answer, onClose: answer };
          demoOverlayStore.show(overlay);
        }),
    };
  },
  async consentStatus(): Promise<ConsentStatus> {
    if (!demoConsentRequired()) return 'notRequired';
    return consentAnswered ? 'obtained' : 'required';
  },
  loadInterstitial(adUnitId, handlers) {
    const fill = demoAdFill();
    setTimeout(() => {
      const error = demoLoadError();
      if (error !== null) return handlers.onFailedToLoad(error);
      let fullScreen: FullScreenHandlers | undefined;
      handlers.onLoaded({
        text: `DemoInterstitial(${adUnitId})`,
        mediationAdapterClassName: null,
        setFullScreenHandlers: (next) => {
          fullScreen = next;
        },
        show: () => {
          if (fill === 'showfail') {
            setTimeout(() => fullScreen?.onFailedToShow(new Error('Demo ad failed to show')), 0);
            return;
          }
          let closed = false;
          // The browser's back button closes the ad, as the system back action does on a phone: the held
          // navigation goes on, and the app is never left behind the ad's back.
          const close = (release: () => Promise<void>) => {
            if (closed) return;
            closed = true;
            demoOverlayStore.clear(overlay);
            void release().then(() => fullScreen?.onDismissed());
          };
          const back = browserHistory.holdBack(() => close(() => browserHistory.settled()));
          const overlay: DemoOverlay = { kind: 'interstitial', onClose: () => close(back.release) };
          demoOverlayStore.show(overlay);
          fullScreen?.onImpression();
        },
        release: () => {
          fullScreen = undefined;
        },
      });
    }, loadMs);
  },
};
