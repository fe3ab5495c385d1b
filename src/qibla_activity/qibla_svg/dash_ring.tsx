import Svg, { Line } from 'react-native-svg';

import type { TintedDrawingProps } from './tinted_drawing';

interface Ring {
  count: number;
  /** Every `majorEvery`-th mark is longer and thicker. */
  majorEvery: number;
  outer: number;
  minorInner: number;
  majorInner: number;
  minorWidth: number;
  majorWidth: number;
}

/** The marks of one ring. Its geometry never changes, so each ring's marks are built once, when the module loads. */
function ringMarks(ring: Ring) {
  return Array.from({ length: ring.count }, (_, index) => {
    const major = index % ring.majorEvery === 0;
    const angle = (index / ring.count) * 2 * Math.PI;
    const inner = major ? ring.majorInner : ring.minorInner;
    const sin = Math.sin(angle);
    const cos = Math.cos(angle);
    return (
      <Line
        key={index}
        x1={50 + inner * sin}
        y1={50 - inner * cos}
        x2={50 + ring.outer * sin}
        y2={50 - ring.outer * cos}
        stroke="currentColor"
        strokeWidth={major ? ring.majorWidth : ring.minorWidth}
        strokeLinecap="round"
      />
    );
  });
}

function DashRing({ size, color, testID, marks }: TintedDrawingProps & { marks: ReturnType<typeof ringMarks> }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" color={color} testID={testID}>
      {marks}
    </Svg>
  );
}

const greenMarks = ringMarks({ count: 72, majorEvery: 6, outer: 48, minorInner: 44, majorInner: 40, minorWidth: 1.2, majorWidth: 2.4 });
const grayMarks = ringMarks({ count: 24, majorEvery: 6, outer: 48, minorInner: 40, majorInner: 34, minorWidth: 2.5, majorWidth: 4 });

/** The outer ring of marks: one every 5 degrees, a longer one every 30. */
export function GreenDashes(props: TintedDrawingProps) {
  return <DashRing {...props} marks={greenMarks} />;
}

/** The inner ring of marks: one every 15 degrees, a longer one at each cardinal point. */
export function GrayDashes(props: TintedDrawingProps) {
  return <DashRing {...props} marks={grayMarks} />;
}
