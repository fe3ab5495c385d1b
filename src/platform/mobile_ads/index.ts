// Android side; the web sibling is index.web.tsx (a demo ad network).
import mobileAdsSdk, { AdEventType, AdsConsent, AdsConsentStatus, InterstitialAd } from 'react-native-google-mobile-ads';

import type { ConsentStatus, FullScreenHandlers, MobileAdsService } from './types';

const consentStatuses: Readonly<Record<AdsConsentStatus, ConsentStatus>> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

export const mobileAds: MobileAdsService = {
  async initialize() {
    const statuses = await mobileAdsSdk().initialize();
    // The library reports no latency per adapter.
    return statuses.map((status) => ({
      name: status.name,
      state: String(status.state),
      description: status.description,
      latency: 0,
    }));
  },
  async requestConsentInfoUpdate() {
    await AdsConsent.requestInfoUpdate({});
  },
  async isConsentFormAvailable() {
    return (await AdsConsent.getConsentInfo()).isConsentFormAvailable;
  },
  async loadConsentForm() {
    // The library loads the form as part of showing it.
    return {
      async show() {
        await AdsConsent.showForm();
      },
    };
  },
  async consentStatus() {
    return consentStatuses[(await AdsConsent.getConsentInfo()).status];
  },
  loadInterstitial(adUnitId, handlers) {
    const ad = InterstitialAd.createForAdRequest(adUnitId);
    let loaded = false;
    let fullScreen: FullScreenHandlers | undefined;
    ad.addAdEventListener(AdEventType.LOADED, () => {
      loaded = true;
      handlers.onLoaded({
        text: `InterstitialAd(${adUnitId})`,
        mediationAdapterClassName: null,
        setFullScreenHandlers: (next) => {
          fullScreen = next;
        },
        show: () => {
          ad.show().catch((error: unknown) => fullScreen?.onFailedToShow(error));
        },
        release: () => ad.removeAllListeners(),
      });
    });
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (loaded) fullScreen?.onFailedToShow(error);
      else handlers.onFailedToLoad(error);
    });
    // The library has no impression event for full-screen ads: opening is the closest.
    ad.addAdEventListener(AdEventType.OPENED, () => fullScreen?.onImpression());
    ad.addAdEventListener(AdEventType.CLOSED, () => fullScreen?.onDismissed());
    ad.load();
  },
};

/** Android draws its ads itself: there is nothing to mount. */
export function AdOverlayHost() {
  return null;
}
