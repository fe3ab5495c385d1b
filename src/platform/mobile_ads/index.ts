// Android side; the web sibling is index.web.ts (a demo ad network).
import type * as Sdk from 'react-native-google-mobile-ads';

import { appCovers } from '../app_lifecycle';
import type { MobileAdsSdk } from './sdk';
import { mobileAdsSdk, unavailable } from './sdk';
import type { ConsentStatus, FullScreenHandlers, MobileAdsService } from './types';

// Where the library is missing, each call fails with the error the ad views
// report for the same case.
function sdk(): MobileAdsSdk {
  const library = mobileAdsSdk();
  if (library === null) throw unavailable();
  return library;
}

const consentStatuses: Readonly<Record<`${Sdk.AdsConsentStatus}`, ConsentStatus>> = {
  UNKNOWN: 'unknown',
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
};

export const mobileAds: MobileAdsService = {
  async initialize() {
    const statuses = await sdk().default().initialize();
    // The library reports no latency per adapter.
    return statuses.map((status) => ({
      name: status.name,
      state: String(status.state),
      description: status.description,
      latency: 0,
    }));
  },
  async requestConsentInfoUpdate() {
    await sdk().AdsConsent.requestInfoUpdate({});
  },
  async isConsentFormAvailable() {
    return (await sdk().AdsConsent.getConsentInfo()).isConsentFormAvailable;
  },
  async loadConsentForm() {
    // The library loads the form as part of showing it.
    return {
      async show() {
        await sdk().AdsConsent.showForm();
      },
    };
  },
  async consentStatus() {
    return consentStatuses[(await sdk().AdsConsent.getConsentInfo()).status];
  },
  loadInterstitial(adUnitId, handlers) {
    const { AdEventType, InterstitialAd } = sdk();
    const ad = InterstitialAd.createForAdRequest(adUnitId);
    let loaded = false;
    let fullScreen: FullScreenHandlers | undefined;
    // The ad is an activity of its own over the app's: no departure from the app.
    let closeCover = () => {};
    const failedToShow = (error: unknown) => {
      closeCover();
      fullScreen?.onFailedToShow(error);
    };
    ad.addAdEventListener(AdEventType.LOADED, () => {
      loaded = true;
      handlers.onLoaded({
        text: `InterstitialAd(${adUnitId})`,
        mediationAdapterClassName: null,
        setFullScreenHandlers: (next) => {
          fullScreen = next;
        },
        show: () => {
          closeCover = appCovers.open();
          // The library throws at once when it no longer counts its ad as
          // loaded, and rejects for the other failures: both are a failed show.
          new Promise<void>((resolve) => resolve(ad.show())).catch(failedToShow);
        },
        release: () => ad.removeAllListeners(),
      });
    });
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (loaded) failedToShow(error);
      else handlers.onFailedToLoad(error);
    });
    // The library has no impression event for full-screen ads: opening is the closest.
    ad.addAdEventListener(AdEventType.OPENED, () => fullScreen?.onImpression());
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      closeCover();
      fullScreen?.onDismissed();
    });
    ad.load();
  },
};

/** Android draws its ads itself: there is nothing to mount. */
export function AdOverlayHost() {
  return null;
}
