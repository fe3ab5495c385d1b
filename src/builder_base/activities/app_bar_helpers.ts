import type { Argb } from '../theme/colors';
import { alphaOf, white } from '../theme/colors';
import type { IconThemeData, TextStyleData, TextTheme, ThemeData } from '../theme/theme_data';

const defaultTitleStyle = (color: Argb): TextStyleData => ({ fontSize: 20, fontWeight: 500, color });

/** The rules every page element that builds an app bar shares. */
export const AppBarHelpers = {
  /** The app bar's colour: its own setting, else the toolkit default for the theme. */
  backgroundColor(theme: ThemeData): Argb {
    const scheme = theme.colorScheme;
    const fallback = theme.useMaterial3 || scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
    return theme.appBarTheme?.backgroundColor ?? fallback ?? theme.primaryColor;
  },

  /** Colour of the bar's title and icons when the theme does not set one. */
  foregroundColor(theme: ThemeData): Argb {
    const scheme = theme.colorScheme;
    if (theme.useMaterial3 || scheme.brightness === 'dark') return scheme.onSurface;
    return scheme.onPrimary ?? white;
  },

  /**
   * A translucent bar draws no shadow (elevation 0); an opaque one keeps the
   * bar's default (undefined).
   */
  elevation(theme: ThemeData): number | undefined {
    return alphaOf(AppBarHelpers.backgroundColor(theme)) === 0xff ? undefined : 0;
  },

  /** The page's text styles with the app bar's toolbar and title styles in place. */
  textTheme(theme: ThemeData): TextTheme {
    const foreground = AppBarHelpers.foregroundColor(theme);
    const base = theme.textTheme;
    return {
      ...base,
      bodyMedium: theme.appBarTheme?.toolbarTextStyle ?? { ...base.bodyMedium, color: foreground },
      titleLarge: theme.appBarTheme?.titleTextStyle ?? defaultTitleStyle(foreground),
    };
  },

  /**
   * Icons of the bar. A fully transparent configured colour would leave the
   * controls invisible, so it counts as not set.
   */
  iconTheme(theme: ThemeData, which: 'leading' | 'actions' = 'actions'): Required<Pick<IconThemeData, 'size' | 'color'>> {
    const settings =
      which === 'actions' ? (theme.appBarTheme?.actionsIconTheme ?? theme.appBarTheme?.iconTheme) : theme.appBarTheme?.iconTheme;
    const color = settings?.color;
    return {
      size: settings?.size ?? 24,
      color: color === undefined || alphaOf(color) === 0 ? AppBarHelpers.foregroundColor(theme) : color,
    };
  },
} as const;

/** Height of the toolbar of every app bar. */
export const toolbarHeight = 56;

// Nothing of this app searches yet: the field's changes have nowhere to go.
export const ignoreSearch = (_text: string): undefined => undefined;
