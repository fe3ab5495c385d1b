import { crashReports } from '@/platform/crash_reports';
import { debugPrint, errorText } from '@/platform/debug_print';
import { deviceInfo } from '@/platform/device_info';

import type { AppModel } from '../../models/app_model';
import { NavigationController } from '../navigation/navigation_controller';
import type { AdsInit } from './ads_init';
import { BannerManager } from './banner/banner_manager';
import { GoogleMobileAdsConsent } from './consent/google_mobile_ads_consent';
import { InterstitialManager } from './interstitial/interstitial_manager';
import { NativeAdManager } from './native/native_ad_manager';
import { AdReporter } from './reporter/ad_reporter';
import { RewardedManager } from './rewarded/rewarded_manager';

/** Advertising needs at least this Android API level. */
const minimumAdsApiLevel = 20;

export const adsInitializationHintKey = 'Exception in ads initialization: ';

async function runSteps(appModel: AppModel): Promise<void> {
  const interstitialManager = new InterstitialManager();
  // Set before the reporter's first ping goes out, so that a hub answer that
  // arrives while advertising is still starting is not overwritten by it.
  interstitialManager.interstitialDelay = appModel.interstitialInterval;
  const rewardedManager = new RewardedManager();
  // Records itself as the shared reporter and pings the hub at once.
  new AdReporter(interstitialManager, appModel.adReporterModel);

  if ((await deviceInfo.androidApiLevel()) < minimumAdsApiLevel) return;

  const initialisers: AdsInit[] = [...appModel.nativeAds, ...appModel.bannerAds, ...appModel.interstitialAds];
  if (initialisers.length > 0) await GoogleMobileAdsConsent.instance.requestConsent();
  for (const initialiser of initialisers) {
    if (await initialiser.initialize()) break;
  }

  if (appModel.nativeAds.length > 0) NativeAdManager.instance.controllers.push(...appModel.nativeAds);

  if (appModel.interstitialAds.length > 0) {
    interstitialManager.controllers.push(...appModel.interstitialAds);
    NavigationController.instance.listeners.add(interstitialManager);
    interstitialManager.start();
  }

  if (appModel.rewardAds.length > 0) {
    rewardedManager.controllers.push(...appModel.rewardAds);
    rewardedManager.start();
  }

  if (appModel.bannerAds.length > 0) {
    const bannerManager = BannerManager.instance;
    bannerManager.controllers.push(...appModel.bannerAds);
    NavigationController.instance.listeners.add(bannerManager);
    for (const controller of bannerManager.controllers) controller.listener = bannerManager;
  }
}

/**
 * Starts advertising: consent, the ad network and the ad managers. Always
 * completes without error; start-up waits for it behind the launch screen, and
 * an error simply leaves the later steps undone.
 */
export async function startAds(appModel: AppModel): Promise<void> {
  try {
    await runSteps(appModel);
  } catch (error) {
    const text = errorText(error);
    await crashReports.captureException(error, { [adsInitializationHintKey]: text }).catch(() => {});
    debugPrint(text);
  }
}
