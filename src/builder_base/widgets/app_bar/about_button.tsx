import type { BuildContext } from '@/builder_base/models/build_context';
import { text } from '@/i18n/i18n';

import { appBarAction } from './app_bar_action';

export const aboutPageRoute = '/about';

/** The About page is pushed directly: no navigation listeners, no navigation event. */
export const openAboutPage = (context: BuildContext): void => context.navigator.push(aboutPageRoute);

export const AboutButton = appBarAction({
  key: 'about',
  label: () => text('appBar.about'),
  icon: { material: 'info-outline' },
  onSelected: openAboutPage,
});
