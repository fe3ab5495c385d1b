/*
 * Builds the app's colour scheme and the three themes derived from it, each created on first read
 * and then kept. The global and activity themes are each built from the scheme separately, and the
 * dashboard theme extends the activity theme, so a change to the scheme or to themeFromScheme
 * reaches all three.
 */
import { black, white } from '@/builder_base/theme/colors';
import { material2Theme } from '@/builder_base/theme/material2_theme';
import type { ColorScheme, TextStyleData, TextTheme, ThemeData } from '@/builder_base/theme/theme_data';

import { lazy } from './lazy';

/**
 * Colours are written as alpha, red, green, blue: 0xff206150 is opaque, with red 20, green 61 and
 * blue 50 in hexadecimal.
 */
export const globalColorScheme = lazy((): ColorScheme => ({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: white,
  secondary: 0xff265795,
  onSecondary: black,
  error: 0xffb00020,
  onError: white,
  surface: 0xffb5daea,
  onSurface: black,
  primaryContainer: 0xff15473a,
  secondaryContainer: 0xff1e4478,
  background: 0xfff1f7f5,
  onBackground: black,
}));

const roboto = (fontSize: number): TextStyleData => ({ fontFamily: 'Roboto', fontWeight: 300, fontSize });

const robotoLightTextTheme: TextTheme = {
  displayLarge: roboto(96),
  displayMedium: roboto(60),
  displaySmall: roboto(48),
  headlineMedium: roboto(34),
  headlineSmall: roboto(24),
  titleLarge: roboto(20),
  titleMedium: roboto(16),
  titleSmall: roboto(14),
  bodyLarge: roboto(16),
  bodyMedium: roboto(14),
  bodySmall: roboto(12),
  labelLarge: roboto(14),
  labelSmall: roboto(10),
};

/**
 * The card theme follows the spread so that it replaces whatever card theme the base may bring.
 */
const themeFromScheme = (): ThemeData => ({
  ...material2Theme(globalColorScheme(), {
    textTheme: robotoLightTextTheme,
    iconTheme: { size: 20, opacity: 1 },
    primaryIconTheme: { size: 20 },
  }),
  cardTheme: { color: 0xffb5daea, borderRadius: 5, borderColor: 0xff15473a },
});

export const globalTheme = lazy(themeFromScheme);

/** Web view, Qibla and Contact pages: the app theme recoloured again, with a surface bottom bar. */
export const activityTheme = lazy((): ThemeData => ({ ...themeFromScheme(), bottomAppBarColor: globalColorScheme().surface }));

/**
 * The spread keeps the activity theme's bottom bar colour, while the app bar theme is replaced
 * whole, not merged. Its background repeats the scheme's primary colour as a literal, so the two
 * must be changed together.
 */
export const dashboardTheme = lazy((): ThemeData => ({
  ...activityTheme(),
  appBarTheme: {
    backgroundColor: 0xff206150,
    titleTextStyle: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: white },
    iconTheme: { size: 25, color: 0x00ffffff },
    actionsIconTheme: { size: 25, color: 0x00ffffff },
    statusBarStyle: 'light',
  },
}));
