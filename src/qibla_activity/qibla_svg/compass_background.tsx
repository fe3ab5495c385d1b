import { Drawing } from '@/platform/drawing/drawing';

import type { TintedDrawingProps } from './tinted_drawing';

/** The dial's face, with a notch at its top that the dial turns toward the qibla. */
export function CompassBackground({ size, color, testID }: TintedDrawingProps) {
  return (
    <Drawing
      width={size}
      height={size}
      draw={({ Svg, Circle, Path }) => (
        <Svg width={size} height={size} viewBox="0 0 100 100" color={color} testID={testID}>
          <Circle cx={50} cy={50} r={45} fill="currentColor" />
          <Path d="M50 0 L57 9 L43 9 Z" fill="currentColor" />
        </Svg>
      )}
    />
  );
}
