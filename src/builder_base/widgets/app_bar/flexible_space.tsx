import { createContext } from 'react';
import type { Animated } from 'react-native';

/**
 * What a collapsing header tells the background drawn behind its toolbar. The
 * values that change with the scroll position are animated values, to be used
 * in animated styles, so that scrolling re-renders nothing.
 */
export interface FlexibleSpaceSettings {
  readonly toolbarOpacity: Animated.AnimatedInterpolation<number>;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: Animated.AnimatedInterpolation<number>;
}

export const FlexibleSpaceContext = createContext<FlexibleSpaceSettings | null>(null);
