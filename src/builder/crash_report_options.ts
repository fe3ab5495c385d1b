import type { AppModel } from '@/builder_base/models/app_model';
import type { CrashEvent, CrashReportScope, HintData } from '@/platform/crash_reports/types';

export const crashReportSampleRate = 0.1;

/** appId+appVersion+versionCode@builderVersion, with no spaces. */
export function releaseName(appModel: AppModel): string {
  return `${appModel.appId}+${appModel.appVersion}+${appModel.versionCode}@${appModel.builderVersion}`;
}

/** The crash-report service keeps at most this many characters of a tag's value. */
export const tagValueLimit = 200;

function hintText(hint: HintData | undefined): string {
  let text: string;
  try {
    text = JSON.stringify(hint ?? {});
  } catch {
    text = String(hint);
  }
  return text.slice(0, tagValueLimit);
}

/** Tags every event with the app's hint map it came with (cut to the tag limit); never drops one. */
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
