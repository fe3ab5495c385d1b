import type { BuildContext } from '@/builder_base/models/build_context';
import { shareSheet } from '@/platform/share';

/** Hands a text and its subject to the platform's share sheet. */
export class ShareHelper {
  share(subject: string, text: string): Promise<void> {
    return shareSheet.share(subject, text);
  }
}

export const playStoreLink = (appId: string): string => `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;

export const shareSubject = (appName: string): string => `Check out ${appName} on Google Play!`;

/** Recommends the app: its store page as the text, a sentence naming it as the subject. */
export function shareTheApp(context: BuildContext): Promise<void> {
  const { appId, appName } = context.appModel;
  return new ShareHelper().share(shareSubject(appName), playStoreLink(appId));
}
