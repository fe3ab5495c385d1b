import { consentChannel } from '@/platform/consent_channel';
import { mobileAds } from '@/platform/mobile_ads';

import { GdprConsent } from './gdpr_consent';

/** The user-messaging consent flow of the mobile-ads SDK. */
export class GoogleMobileAdsConsent {
  private static _instance: GoogleMobileAdsConsent | undefined;

  static get instance(): GoogleMobileAdsConsent {
    GoogleMobileAdsConsent._instance ??= new GoogleMobileAdsConsent();
    return GoogleMobileAdsConsent._instance;
  }

  /**
   * Resolves once the old consent string is gone and the update request has
   * been sent: start-up must not wait for the hub of the consent service, the
   * form or the user, so the form usually appears over the first page.
   */
  async requestConsent(): Promise<void> {
    await consentChannel.deleteTCString();
    const update = mobileAds.requestConsentInfoUpdate();
    // A failed update or form load is left alone: the SDK decides what it may serve without consent.
    update.then(() => this.afterUpdate()).catch(() => {});
  }

  private async afterUpdate(): Promise<void> {
    if (!(await mobileAds.isConsentFormAvailable())) {
      await GdprConsent.instance.requestGdprConsent();
      return;
    }
    const form = await mobileAds.loadConsentForm();
    const status = await mobileAds.consentStatus();
    if (status === 'required' || status === 'unknown') await form.show();
  }
}
