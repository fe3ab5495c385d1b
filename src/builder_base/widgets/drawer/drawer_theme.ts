/*
 * Derives the drawer's theme from the page's, leaving the page's own object unchanged.
 */
import { withOpacity } from '@/builder_base/theme/colors';
import { material2Colors } from '@/builder_base/theme/material2_theme';
import type { ThemeData } from '@/builder_base/theme/theme_data';

export interface DrawerDividerTheme {
  readonly color: number;
  readonly thickness: number;
  readonly indent: number;
}

/** The drawer's material-2 look, derived from the page theme's scheme. */
export function drawerTheme(page: ThemeData): ThemeData & { dividerTheme: DrawerDividerTheme } {
  const scheme = page.colorScheme;
  // Order matters: later keys win, so the material-2 colours must follow `...page` to replace the
  // page's values.
  return {
    ...page,
    useMaterial3: false,
    ...material2Colors(scheme),
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
