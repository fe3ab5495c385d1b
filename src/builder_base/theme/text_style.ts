import type { TextStyle } from 'react-native';

import { cssColor } from './colors';
import type { TextStyleData } from './theme_data';

const loadedFaces: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Roboto: {
    '300normal': 'Roboto_300Light',
    '300italic': 'Roboto_300Light_Italic',
    '400normal': 'Roboto_400Regular',
    '500normal': 'Roboto_500Medium',
    '700normal': 'Roboto_700Bold',
  },
  Lato: {
    '300normal': 'Lato_300Light',
    '400normal': 'Lato_400Regular',
    '400italic': 'Lato_400Regular_Italic',
    '700normal': 'Lato_700Bold',
  },
};

/**
 * The "normal" line height of each loaded family over its font size: the
 * faces' ascent plus descent over their em.
 */
const normalLineHeights: Readonly<Record<string, number>> = { Lato: 1.2, Roboto: 1.172 };
const defaultFontSize = 14;

/** The height of one line of text in `style`, as a browser rounds it: whole pixels, rounded up. */
export function expectedLineHeight(style: TextStyleData | undefined): number {
  const size = style?.fontSize ?? defaultFontSize;
  const ratio = (style?.fontFamily === undefined ? undefined : normalLineHeights[style.fontFamily]) ?? 1.2;
  return Math.ceil(size * ratio);
}

/**
 * A text style of the configuration as React Native draws it. Each weight of
 * a family is its own loaded face, so the face is picked by weight and style.
 */
export function toTextStyle(style: TextStyleData | undefined): TextStyle {
  if (style === undefined) return {};
  const result: TextStyle = {};
  if (style.fontSize !== undefined) result.fontSize = style.fontSize;
  if (style.color !== undefined) result.color = cssColor(style.color);
  const weight = style.fontWeight ?? 400;
  const italic = style.fontStyle === 'italic';
  const face = style.fontFamily === undefined ? undefined : loadedFaces[style.fontFamily]?.[`${weight}${italic ? 'italic' : 'normal'}`];
  if (face !== undefined) {
    result.fontFamily = face;
  } else {
    if (style.fontFamily !== undefined) result.fontFamily = style.fontFamily;
    result.fontWeight = String(weight) as TextStyle['fontWeight'];
    if (italic) result.fontStyle = 'italic';
  }
  return result;
}
