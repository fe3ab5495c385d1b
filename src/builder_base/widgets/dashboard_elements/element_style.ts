import type { ViewStyle } from 'react-native';

import type { Argb } from '../../theme/colors';
import { cssColor } from '../../theme/colors';

/** Every card's surface, seen wherever its picture does not cover it. */
export const cardSurfaceColor: Argb = 0xffb5daea;

/** A path ending in "/" (such as the bare "downloaded_assets/") names a folder, not a picture. */
export const namesPicture = (image: string): boolean => image.trim() !== '' && !image.endsWith('/');

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const edgeInsets = (left: number, top: number, right: number, bottom: number): EdgeInsets =>
  Object.freeze({ left, top, right, bottom });

/** A rounded rectangle with a one-pixel border. */
export interface RoundedShape {
  readonly radius: number;
  readonly borderColor: Argb;
}

// The configured left side is the side a line starts on, so that a
// right-to-left locale mirrors the insets along with the tiles.
export const marginStyle = (margin: EdgeInsets): ViewStyle => ({
  marginStart: margin.left,
  marginTop: margin.top,
  marginEnd: margin.right,
  marginBottom: margin.bottom,
});

export const paddingStyle = (padding: EdgeInsets): ViewStyle => ({
  paddingStart: padding.left,
  paddingTop: padding.top,
  paddingEnd: padding.right,
  paddingBottom: padding.bottom,
});

/** The outline of a card, with its content clipped to the rounded corners. */
export const shapeStyle = (shape: RoundedShape): ViewStyle => ({
  borderRadius: shape.radius,
  borderWidth: 1,
  borderColor: cssColor(shape.borderColor),
  overflow: 'hidden',
});
