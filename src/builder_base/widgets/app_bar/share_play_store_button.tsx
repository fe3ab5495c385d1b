/*
 * Defines the app bar action that shares the app, started without waiting for it to finish.
 */
import type { BuildContext } from '@/builder_base/models/build_context';
import { shareTheApp } from '@/builder_base/services/share/share_helper';
import { text } from '@/i18n/i18n';
import { unawaited } from '@/platform/crash_reports/unawaited';

import { appBarAction } from './app_bar_action';

const share = (context: BuildContext): void => unawaited(shareTheApp(context));

export const SharePlayStoreButton = appBarAction({
  key: 'share',
  // A function, so the text is looked up when asked for and not when the module loads.
  label: () => text('appBar.share'),
  hint: () => text('appBar.share'),
  icon: { material: 'share' },
  onSelected: share,
});
