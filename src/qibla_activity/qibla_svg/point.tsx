/*
 * Draws an upward needle in a 100 by 100 view box scaled to `size`. The hub and its fixed white
 * centre are painted after the needle, so they stay visible over its base.
 */
import { Drawing } from '@/platform/drawing/drawing';

import type { TintedDrawingProps } from './tinted_drawing';

/** The needle at the dial's centre, pointing at the target above it. */
export function Point({ size, color, testID }: TintedDrawingProps) {
  return (
    <Drawing
      width={size}
      height={size}
      draw={({ Svg, Circle, Path }) => (
        <Svg width={size} height={size} viewBox="0 0 100 100" color={color} testID={testID}>
          <Path d="M50 4 L62 50 L50 44 L38 50 Z" fill="currentColor" />
          <Circle cx={50} cy={50} r={11} fill="currentColor" />
          <Circle cx={50} cy={50} r={4} fill="white" />
        </Svg>
      )}
    />
  );
}
