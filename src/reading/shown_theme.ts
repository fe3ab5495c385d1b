import { useSystemDark } from '@/platform/color_scheme';
import { useStore } from '@/platform/store/use_store';

import type { ShownTheme } from './reading_settings';
import { readingSettings, shownTheme } from './reading_settings';

/** The theme book pages are drawn in now, "Ikuti sistem" resolved by the phone's dark mode. */
export function useShownTheme(): ShownTheme {
  const chosen = useStore(readingSettings, (settings) => settings.theme);
  return shownTheme(chosen, useSystemDark());
}
