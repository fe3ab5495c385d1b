import type { LinkedCurve } from './types';

/** The curve's value at `input`: straight between its points, held beyond its ends. */
export function linkedValueAt({ inputRange, outputRange }: LinkedCurve, input: number): number {
  const last = inputRange.length - 1;
  if (last < 0) return 0;
  if (input <= inputRange[0]!) return outputRange[0]!;
  if (input >= inputRange[last]!) return outputRange[last]!;
  let piece = 1;
  while (inputRange[piece]! < input) piece += 1;
  const from = inputRange[piece - 1]!;
  const to = inputRange[piece]!;
  const share = to === from ? 1 : (input - from) / (to - from);
  return outputRange[piece - 1]! + (outputRange[piece]! - outputRange[piece - 1]!) * share;
}
