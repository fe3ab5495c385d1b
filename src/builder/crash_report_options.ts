import type { AppModel } from '@/builder_base/models/app_model';
import type { CrashEvent, CrashReportScope, HintData } from '@/platform/crash_reports/types';

export const crashReportSampleRate = 0.1;

/** appId+appVersion+versionCode@builderVersion, with no spaces. */
export function releaseName(appModel: AppModel): string {
  return `${appModel.appId}+${appModel.appVersion}+${appModel.versionCode}@${appModel.builderVersion}`;
}

function hintText(hint: HintData | undefined): string {
  try {
    return JSON.stringify(hint ?? {});
  } catch {
    return String(hint);
  }
}

/** Tags every event with the hint it came with; never drops one. */
export function beforeSend(event: CrashEvent, hint: HintData): CrashEvent {
  const activity = hintText(hint);
  if (event.tags === undefined || event.tags === null) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}

export function crashReportScope(appModel: AppModel): CrashReportScope {
  return {
    userId: appModel.sentryConfig.userId,
    tags: {
      builderVersion: appModel.builderVersion,
      appId: appModel.appId,
      appVersion: appModel.appVersion,
      versionCode: String(appModel.versionCode),
    },
  };
}
