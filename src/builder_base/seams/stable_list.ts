import { useRef } from 'react';

/** The same array as last time while its items are the same, so that what is built from it is not rebuilt. */
export function useStableList<T>(list: readonly T[]): readonly T[] {
  const kept = useRef(list);
  const previous = kept.current;
  if (previous !== list && (previous.length !== list.length || previous.some((item, index) => item !== list[index]))) kept.current = list;
  return kept.current;
}
