import { text as appText } from '@/i18n/i18n';
import { clipboard } from '@/platform/clipboard';
import { unawaited } from '@/platform/crash_reports/unawaited';

import type { MessageBar } from './message_bar';

/** Puts the text on the clipboard and says so; the write is not waited for or checked. */
export function copyToClipboard(messages: MessageBar, text: string): void {
  unawaited(clipboard.setText(text));
  messages.show(appText('contact.copied'));
}
