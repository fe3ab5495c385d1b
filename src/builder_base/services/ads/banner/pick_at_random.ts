/** A source of numbers in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

/** A uniform shuffle (Fisher-Yates) of a copy of `items`. */
function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** The first of the eligible controllers after a uniform shuffle, or undefined when none is eligible. */
export function pickAtRandom<T>(items: readonly T[], random: RandomSource): T | undefined {
  return shuffled(items, random)[0];
}
