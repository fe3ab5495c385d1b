import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The solid and regular faces of the configured and contact icons, each with
 * the names the app draws: the whole set's name tables (60 kB) would otherwise
 * load with the drawer on the first screen.
 */
export const solidGlyphs = {
  'address-card': 0xf2bb,
  bookmark: 0xf02e,
  envelope: 0xf0e0,
  'file-archive': 0xf1c6,
  globe: 0xf0ac,
  info: 0xf129,
  'map-marker-alt': 0xf3c5,
  moon: 0xf186,
  phone: 0xf095,
  th: 0xf00a,
} as const;

export const regularGlyphs = {
  copy: 0xf0c5,
  'file-code': 0xf1c9,
} as const;

export type SolidGlyphName = keyof typeof solidGlyphs;
export type RegularGlyphName = keyof typeof regularGlyphs;

// The family names are those the full set registers its faces under.
export const SolidIcon = createIconSet(
  solidGlyphs,
  'FontAwesome5Free-Solid',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a font file is an asset module, which only require names
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

export const RegularIcon = createIconSet(
  regularGlyphs,
  'FontAwesome5Free-Regular',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a font file is an asset module, which only require names
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
);
