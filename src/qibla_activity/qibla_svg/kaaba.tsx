import { Drawing } from '@/platform/drawing/drawing';

import type { TintedDrawingProps } from './tinted_drawing';

// The cube seen a little from above: roof, the band left open, walls and door.
function Kaaba({ size, color, testID }: TintedDrawingProps) {
  return (
    <Drawing
      width={size}
      height={size}
      draw={({ Svg, Path }) => (
        <Svg width={size} height={size} viewBox="0 0 100 100" color={color} testID={testID}>
          <Path d="M14 30 L50 16 L86 30 L50 40 Z" fill="currentColor" />
          <Path d="M14 36 L50 46 L50 54 L14 44 Z M86 36 L50 46 L50 54 L86 44 Z" fill="currentColor" />
          <Path
            d="M14 50 L50 60 L50 90 L14 80 Z M29 62 L37 64.2 L37 80.5 L29 78.3 Z M86 50 L50 60 L50 90 L86 80 Z"
            fill="currentColor"
            fillRule="evenodd"
          />
        </Svg>
      )}
    />
  );
}

const white = 'rgb(255, 255, 255)';
const black = 'rgb(0, 0, 0)';

/** The Kaaba marker for a dark theme. */
export function KaabaWhite({ size, testID }: Omit<TintedDrawingProps, 'color'>) {
  return <Kaaba size={size} color={white} testID={testID} />;
}

/** The Kaaba marker for a light theme. */
export function KaabaBlack({ size, testID }: Omit<TintedDrawingProps, 'color'>) {
  return <Kaaba size={size} color={black} testID={testID} />;
}
