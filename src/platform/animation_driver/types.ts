import type { ComponentType } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent, ViewProps } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How the platform runs view animations. */
export interface AnimationDriver {
  /**
   * Whether animations of transforms and opacity can run on the platform's
   * native animation side, so that a frame redraws without rendering React.
   */
  readonly useNativeDriver: boolean;
  /**
   * The scroll handler of a scroll area whose vertical offset `offset`
   * follows, telling `listener` of every scroll event as well.
   */
  scrollHandler(offset: Animated.Value, listener: (event: ScrollEvent) => void): (event: ScrollEvent) => void;
}

/**
 * A style value that follows an animated value along straight pieces between
 * the points of `inputRange` and `outputRange`, held at the ends beyond them.
 */
export interface LinkedCurve {
  readonly inputRange: readonly number[];
  readonly outputRange: readonly number[];
}

/** The style values of a view that follow an animated value. */
export interface LinkedStyle {
  readonly translateY?: LinkedCurve;
  readonly opacity?: LinkedCurve;
}

export interface LinkedViewProps extends ViewProps {
  /** The value the linked style follows (a scroll offset: no animation of its own runs on it). */
  readonly value: Animated.Value;
  /** Kept by identity: a new object is a new link. */
  readonly linked: LinkedStyle;
}

/**
 * A view whose linked style follows `value` frame by frame without rendering
 * React: the view is drawn again by the platform, not by its component.
 */
export type LinkedView = ComponentType<LinkedViewProps>;
