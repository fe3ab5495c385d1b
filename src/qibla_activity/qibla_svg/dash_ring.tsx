import type { ReactNode } from 'react';

import type { DrawingKit } from '@/platform/drawing/drawing';
import { Drawing } from '@/platform/drawing/drawing';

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

interface Mark {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  strokeWidth: number;
}

/** The marks of one ring. Its geometry never changes, so each ring's marks are worked out once, when the module loads. */
function ringMarks(ring: Ring): Mark[] {
  return Array.from({ length: ring.count }, (_, index) => {
    const major = index % ring.majorEvery === 0;
    const angle = (index / ring.count) * 2 * Math.PI;
    const inner = major ? ring.majorInner : ring.minorInner;
    const sin = Math.sin(angle);
    const cos = Math.cos(angle);
    return {
      x1: 50 + inner * sin,
      y1: 50 - inner * cos,
      x2: 50 + ring.outer * sin,
      y2: 50 - ring.outer * cos,
      strokeWidth: major ? ring.majorWidth : ring.minorWidth,
    };
  });
}

// The dial is drawn again as the heading moves: each ring's lines are made
// once, on its first draw, and reused.
const drawnMarks = new Map<readonly Mark[], ReactNode>();

function lines(marks: readonly Mark[], { Line }: DrawingKit): ReactNode {
  let drawn = drawnMarks.get(marks);
  if (drawn === undefined) {
    drawn = marks.map((mark, index) => <Line key={index} {...mark} stroke="currentColor" strokeLinecap="round" />);
    drawnMarks.set(marks, drawn);
  }
  return drawn;
}

function DashRing({ size, color, testID, marks }: TintedDrawingProps & { marks: readonly Mark[] }) {
  return (
    <Drawing
      width={size}
      height={size}
      draw={(kit) => (
        <kit.Svg width={size} height={size} viewBox="0 0 100 100" color={color} testID={testID}>
          {lines(marks, kit)}
        </kit.Svg>
      )}
    />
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
