import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { IconFontFamily, IconGlyph } from '@/builder_base/models/icon_glyph';

type GlyphName = ComponentProps<typeof FontAwesome5>['name'];

/** Names of the configured code points, per font: solid and regular faces differ. */
const glyphNames: Readonly<Partial<Record<IconFontFamily, Readonly<Record<number, GlyphName>>>>> = {
  FontAwesome5_Solid: {
    0xf1c6: 'file-archive',
    0xf186: 'moon',
    0xf2bb: 'address-card',
    0xf00a: 'th',
    0xf129: 'info',
  },
  FontAwesome5: {
    0xf1c9: 'file-code',
  },
};

export const glyphName = (glyph: IconGlyph): GlyphName | undefined => glyphNames[glyph.fontFamily]?.[glyph.codePoint];

/** A configured icon; an unknown code point keeps its place empty rather than drawing a wrong picture. */
export function GlyphIcon({ glyph, size, color }: { glyph: IconGlyph; size: number; color: string }) {
  const name = glyphName(glyph);
  if (name === undefined) return <View style={{ width: size, height: size }} />;
  return <FontAwesome5 name={name} solid={glyph.fontFamily === 'FontAwesome5_Solid'} size={size} color={color} />;
}
