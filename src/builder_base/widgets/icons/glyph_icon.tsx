/*
 * Turns a configured icon, given as a font family and a code point, into a named Font Awesome icon
 * and draws it. The glyph tables are inverted once, when the module loads, into one map per face,
 * and both the lookup function and the component read those maps.
 */
import { View } from 'react-native';

import type { IconFontFamily, IconGlyph } from '@/builder_base/models/icon_glyph';

import type { RegularGlyphName, SolidGlyphName } from './font_awesome_icons';
import { regularGlyphs, RegularIcon, solidGlyphs, SolidIcon } from './font_awesome_icons';

type GlyphName = SolidGlyphName | RegularGlyphName;

/** The names of each face's code points: the solid and regular faces differ. */
const namesByCodePoint = <Name extends string>(glyphs: Readonly<Record<Name, number>>): ReadonlyMap<number, Name> =>
  new Map((Object.entries(glyphs) as [Name, number][]).map(([name, codePoint]) => [codePoint, name]));

const solidNames = namesByCodePoint<SolidGlyphName>(solidGlyphs);
const regularNames = namesByCodePoint<RegularGlyphName>(regularGlyphs);

/**
 * Partial because some families, such as MaterialIcons, have no table here; the optional chaining
 * in glyphName turns those into undefined.
 */
const glyphNames: Readonly<Partial<Record<IconFontFamily, ReadonlyMap<number, GlyphName>>>> = {
  FontAwesome5_Solid: solidNames,
  FontAwesome5: regularNames,
};

export const glyphName = (glyph: IconGlyph): GlyphName | undefined => glyphNames[glyph.fontFamily]?.get(glyph.codePoint);

/** A configured icon; an unknown code point keeps its place empty rather than drawing a wrong picture. */
export function GlyphIcon({ glyph, size, color }: { glyph: IconGlyph; size: number; color: string }) {
  // Each face is looked up in its own map, so the name keeps the narrower type of that face, where
  // glyphName would give the union of both.
  if (glyph.fontFamily === 'FontAwesome5_Solid') {
    const name = solidNames.get(glyph.codePoint);
    if (name !== undefined) return <SolidIcon name={name} size={size} color={color} />;
  } else if (glyph.fontFamily === 'FontAwesome5') {
    const name = regularNames.get(glyph.codePoint);
    if (name !== undefined) return <RegularIcon name={name} size={size} color={color} />;
  }
  return <View style={{ width: size, height: size }} />;
}
