/*
 * Draws a square picture in a 100 by 100 view box, so its coordinates stay the same at any `size`.
 * The dashed loop crosses itself at the centre, and an arrowhead on each lobe shows the direction
 * of travel.
 */
import { Drawing } from '@/platform/drawing/drawing';

import type { TintedDrawingProps } from './tinted_drawing';

/** A phone traced along a figure 8, the motion that calibrates a compass. */
export function CalibrationPicture({ size, color, testID }: TintedDrawingProps) {
  // Order matters: the phone covers the crossing, and its white screen, which ignores `color`,
  // must come last.
  return (
    <Drawing
      width={size}
      height={size}
      draw={({ Svg, Path, Rect }) => (
        <Svg width={size} height={size} viewBox="0 0 100 100" color={color} testID={testID}>
          <Path
            d="M50 50 C62 30 88 30 88 50 C88 70 62 70 50 50 C38 30 12 30 12 50 C12 70 38 70 50 50 Z"
            fill="none"
            stroke="currentColor"
            strokeWidth={2.5}
            strokeDasharray="6 4"
          />
          <Path d="M82 33 L89 41 L78 43 Z" fill="currentColor" />
          <Path d="M18 67 L11 59 L22 57 Z" fill="currentColor" />
          <Rect x={42} y={36} width={16} height={28} rx={3} fill="currentColor" />
          <Rect x={44.5} y={39} width={11} height={20} rx={1} fill="white" />
        </Svg>
      )}
    />
  );
}
