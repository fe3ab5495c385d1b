/*
 * Builds a whole theme from a colour scheme and a set of text and icon parts. The plain colours
 * are derived first, then the parts are added as copies with their colours replaced, so the same
 * parts can serve several schemes.
 */
import { withOpacity } from './colors';
import type { ColorScheme, IconThemeData, TextStyleData, TextTheme, ThemeData } from './theme_data';

/**
 * An interface has no keys at run time, hence this list. `satisfies` rejects an unknown name but
 * not a forgotten one: a style added to `TextTheme` must be added here too, or mapped themes lack
 * it.
 */
const textThemeKeys = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const satisfies readonly (keyof TextTheme)[];

function mapTextTheme(theme: TextTheme, change: (style: TextStyleData) => TextStyleData): TextTheme {
  const mapped = {} as TextTheme;
  for (const key of textThemeKeys) mapped[key] = change(theme[key]);
  return mapped;
}

const recolorTextTheme = (theme: TextTheme, color: number): TextTheme => mapTextTheme(theme, (style) => ({ ...style, color }));

/**
 * Material-2 colours derived from a scheme: a dark scheme takes its surface
 * as the primary colour and on-surface as the indicator.
 */
export function material2Colors(scheme: ColorScheme) {
  // Decides the primary colour, the indicator and the elevation overlay; the other colours are
  // taken the same way in both modes. The divider's alpha, for example, is 0.12 × 255 = 30.6,
  // rounded to 31.
  const dark = scheme.brightness === 'dark';
  return {
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    applyElevationOverlayColor: dark,
  } satisfies Partial<ThemeData>;
}

export interface Material2ThemeParts {
  textTheme: TextTheme;
  iconTheme: IconThemeData;
  primaryIconTheme: IconThemeData;
}

/** A material-2 theme whose text and icon themes are recoloured from the scheme. */
export function material2Theme(scheme: ColorScheme, parts: Material2ThemeParts): ThemeData {
  return {
    useMaterial3: false,
    ...material2Colors(scheme),
    textTheme: recolorTextTheme(parts.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(parts.textTheme, scheme.onPrimary),
    iconTheme: { ...parts.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...parts.primaryIconTheme, color: scheme.onPrimary },
  };
}
