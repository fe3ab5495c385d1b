import { AppBarHelpers } from '@/builder_base/activities/app_bar_helpers';
import type { Argb } from '@/builder_base/theme/colors';
import type { ThemeData } from '@/builder_base/theme/theme_data';

import type { ShownTheme } from './reading_settings';
import { paletteOf } from './reading_style';

const argb = (hex: string): Argb => (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;

/**
 * The book page's frame in a reading theme: the app bar on the theme's
 * surface with its text and icons in the theme's ink, and the theme's
 * background under the page where the banner stands (the ad itself keeps its
 * own colours). The books' own look leaves the frame as configured.
 */
export function readingChrome(theme: ShownTheme): ((base: ThemeData) => ThemeData) | undefined {
  const palette = paletteOf(theme);
  if (palette === undefined) return undefined;
  const ink = argb(palette.text);
  return (base) => ({
    ...base,
    scaffoldBackgroundColor: argb(palette.background),
    appBarTheme: {
      ...base.appBarTheme,
      backgroundColor: argb(palette.surface),
      titleTextStyle: { ...AppBarHelpers.textTheme(base).titleLarge, color: ink },
      toolbarTextStyle: { ...AppBarHelpers.textTheme(base).bodyMedium, color: ink },
      iconTheme: { ...AppBarHelpers.iconTheme(base, 'leading'), color: ink },
      actionsIconTheme: { ...AppBarHelpers.iconTheme(base, 'actions'), color: ink },
      statusBarStyle: theme === 'night' ? 'light' : 'dark',
    },
  });
}
