import type { BuildContext } from '@/builder_base/models/build_context';
import { AppMessageBarCubit } from '@/builder_base/widgets/message_bar/app_message_bar';
import { text } from '@/i18n/i18n';
import { shareSheet } from '@/platform/share';
import type { ShareOutcome } from '@/platform/share/types';

/** Hands a text and its subject to the platform's share sheet. */
export class ShareHelper {
  /** Fails when the text could be neither shared nor copied. */
  share(subject: string, text: string): Promise<ShareOutcome> {
    return shareSheet.share(subject, text);
  }
}

const playStoreLink = (appId: string): string => `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;

const shareSubject = (appName: string): string => text('share.subject', { appName });

/**
 * Recommends the app: its store page as the text, a sentence naming it as the
 * subject. A link that was copied rather than shared is announced, since
 * nothing else on screen would show it.
 */
export async function shareTheApp(context: BuildContext): Promise<void> {
  const { appId, appName } = context.appModel;
  const outcome = await new ShareHelper().share(shareSubject(appName), playStoreLink(appId));
  if (outcome === 'copied') AppMessageBarCubit.instance.show(text('share.linkCopied'));
}
