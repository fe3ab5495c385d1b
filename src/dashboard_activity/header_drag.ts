import type { RefObject } from 'react';
import { useMemo } from 'react';
import type { GestureResponderHandlers, ScrollView } from 'react-native';
import { PanResponder } from 'react-native';

/** A drag counts as vertical once it has moved this far, more up or down than sideways. */
const dragSlop = 8;

/**
 * Vertical drags that start on the header scroll the grid below it, as if
 * the header were part of it; taps still reach the header's buttons.
 */
export function useHeaderDrag(scroll: RefObject<ScrollView | null>, offset: RefObject<number>): GestureResponderHandlers {
  return useMemo(() => {
    let start = 0;
    const scrollBy = (dy: number, animated: boolean) => scroll.current?.scrollTo({ y: Math.max(0, start - dy), animated });
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dy) > dragSlop && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: () => {
        start = offset.current ?? 0;
      },
      onPanResponderMove: (_event, gesture) => scrollBy(gesture.dy, false),
      // A flick carries on a little in its direction.
      onPanResponderRelease: (_event, gesture) => scrollBy(gesture.dy + gesture.vy * 250, true),
      onPanResponderTerminationRequest: () => true,
    }).panHandlers;
  }, [scroll, offset]);
}
