/*
 * Configures the Flurry client in a fixed order: keys first, then the privacy and session
 * settings, then the user id and version. The launch event comes last, so all of these calls
 * precede the first event.
 */
import { flurry } from '@/platform/flurry';

import type { AppModel } from '../../models/app_model';
import { FlurryEvent, logFlurryEvent } from './flurry_events';

/** Starts Flurry and sends the launch event; nothing here is awaited. */
export function startFlurry(appModel: AppModel): void {
  flurry.start(appModel.flurryAndroidApiKey, appModel.flurryIosApiKey);
  flurry.setReportLocation(false);
  flurry.setIncludeBackgroundSessionsInMetrics(false);
  flurry.setDataSaleOptOut(true);
  flurry.setUserId(appModel.projectId);
  flurry.setVersionName(appModel.builderVersion);
  void logFlurryEvent(FlurryEvent.appLaunch, {
    builderVersion: appModel.builderVersion,
    packageName: appModel.appId,
    projectId: appModel.projectId,
  });
}
