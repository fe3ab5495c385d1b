/*
 * Gathers the configuration of the other modules and the build values into the single `AppModel`.
 * Nothing is computed here beyond the order in which the parts are read.
 */
import { AppModel } from '@/builder_base/models/app_model';
import { buildValues } from '@/platform/build_values';

import { activityList } from './activity_list';
import { dashboardRoute } from './activity_rows';
import { adReporterModel, bannerAds, interstitialAds, nativeAds, rewardAds } from './ads';
import { appDrawer } from './app_drawer';
import { globalTheme } from './themes';

/**
 * Builds the app model. The configuration values are read in a fixed order
 * (activities first), since later values refer to earlier ones.
 */
export function buildAppModel(): AppModel {
  // Read before the drawer, whose tiles look up their models in this list and throw when a route
  // is absent.
  const activities = activityList();
  const theme = globalTheme();
  const banners = bannerAds();
  const interstitials = interstitialAds();
  const drawer = appDrawer();
  const natives = nativeAds();
  const reporter = adReporterModel();
  const rewarded = rewardAds();
  // The parts are already in constants, so the order of these properties does not matter. Calling
  // the getters inside the literal would read them in property order, with the drawer ahead of the
  // banners.
  return new AppModel({
    appName: 'Blv Mirqanel Vorerede',
    appVersion: '1.0.0',
    versionCode: 1002,
    appId: 'com.belvo.mirqanel',
    builderVersion: '2.79.1',
    activityList: activities,
    theme,
    appDrawer: drawer,
    interstitialAds: interstitials,
    rewardAds: rewarded,
    bannerAds: banners,
    nativeAds: natives,
    interstitialInterval: 120000,
    dashboardRoute,
    adReporterModel: reporter,
    flurryAndroidApiKey: buildValues.flurryAndroidApiKey,
    flurryIosApiKey: buildValues.flurryIosApiKey,
    rateAppConfig: {
      firstFlag: false,
      secondFlag: false,
      firstCount: 0,
      secondCount: 0,
      storeId: 'com.belvo.mirqanel',
      secondStoreId: '',
    },
    sentryConfig: { userId: buildValues.sentryUserId, dsn: buildValues.sentryDsn },
    projectId: buildValues.projectId,
  });
}
