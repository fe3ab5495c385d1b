/*
 * Describes a theme as plain data: a colour scheme, text styles and the settings of icons, cards
 * and app bars, gathered in `ThemeData`. Colours stay ARGB numbers here and pass through
 * `cssColor` on their way to a React Native style.
 */
import type { Argb } from './colors';

export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: Argb;
  onPrimary: Argb;
  secondary: Argb;
  onSecondary: Argb;
  error: Argb;
  onError: Argb;
  surface: Argb;
  onSurface: Argb;
  primaryContainer?: Argb;
  secondaryContainer?: Argb;
  background: Argb;
  onBackground: Argb;
}

/**
 * A weight without a loaded face, such as Lato at 500, is drawn with the plain family name and an
 * explicit weight.
 */
type FontWeight = 300 | 400 | 500 | 700;

export interface TextStyleData {
  /**
   * The family's name, such as Roboto, not that of a loaded face; `toTextStyle` picks the face
   * from family, weight and style.
   */
  fontFamily?: string;
  /**
   * Counted as 14 by `expectedLineHeight` when missing, which gives a line of 17 pixels at the
   * ratio 1.2.
   */
  fontSize?: number;
  fontWeight?: FontWeight;
  fontStyle?: 'normal' | 'italic';
  color?: Argb;
}

export interface TextTheme {
  displayLarge: TextStyleData;
  displayMedium: TextStyleData;
  displaySmall: TextStyleData;
  headlineMedium: TextStyleData;
  headlineSmall: TextStyleData;
  titleLarge: TextStyleData;
  titleMedium: TextStyleData;
  titleSmall: TextStyleData;
  bodyLarge: TextStyleData;
  bodyMedium: TextStyleData;
  bodySmall: TextStyleData;
  labelLarge: TextStyleData;
  labelSmall: TextStyleData;
}

export interface IconThemeData {
  size?: number;
  opacity?: number;
  color?: Argb;
}

interface AppBarThemeData {
  backgroundColor?: Argb;
  titleTextStyle?: TextStyleData;
  toolbarTextStyle?: TextStyleData;
  iconTheme?: IconThemeData;
  actionsIconTheme?: IconThemeData;
  /** Style of the status bar's icons: "light" icons on a dark bar. */
  statusBarStyle?: 'light' | 'dark';
}

interface CardThemeData {
  color: Argb;
  borderRadius: number;
  borderColor: Argb;
}

/** What the app's components read of a theme. */
export interface ThemeData {
  useMaterial3: boolean;
  colorScheme: ColorScheme;
  primaryColor: Argb;
  canvasColor: Argb;
  scaffoldBackgroundColor: Argb;
  dialogBackgroundColor: Argb;
  cardColor: Argb;
  dividerColor: Argb;
  indicatorColor: Argb;
  applyElevationOverlayColor: boolean;
  textTheme: TextTheme;
  /**
   * In a material-2 theme these are the styles of `textTheme` again, coloured on-primary.
   */
  primaryTextTheme: TextTheme;
  iconTheme: IconThemeData;
  primaryIconTheme: IconThemeData;
  cardTheme?: CardThemeData;
  appBarTheme?: AppBarThemeData;
  bottomAppBarColor?: Argb;
}
