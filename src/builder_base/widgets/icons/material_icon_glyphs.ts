/**
 * The Material icons the app draws, by name, with their code points in the
 * icon font. Plain data: `scripts/make_icon_font.mjs` cuts the font that ships
 * (assets/fonts/MaterialIcons_App.ttf) down to exactly these glyphs, and a
 * test holds the two, and the icon set's own map, together. To draw another
 * icon, add it here and run the script.
 */
export const materialIconGlyphs = {
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  close: 0xe5cd,
  'info-outline': 0xe88f,
  language: 0xe894,
  menu: 0xe5d2,
  'menu-book': 0xea19,
  'more-vert': 0xe5d4,
  pause: 0xe034,
  'play-arrow': 0xe037,
  search: 0xe8b6,
  share: 0xe80d,
  stop: 0xe047,
  toc: 0xe8de,
  'volume-up': 0xe050,
} as const;

export type MaterialIconName = keyof typeof materialIconGlyphs;
