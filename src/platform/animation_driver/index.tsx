// Android side; the web sibling is index.web.tsx.
import { useMemo } from 'react';
import { Animated } from 'react-native';

import type { AnimationDriver, LinkedCurve, LinkedView as LinkedViewComponent } from './types';

export const animationDriver: AnimationDriver = {
  useNativeDriver: true,
  // The offset moves on the native side, with the views that follow it; the listener still hears each event.
  scrollHandler: (offset, listener) =>
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: true, listener }),
};

/**
 * The linked style as interpolations of the value: fed by a native-driven
 * event (the grid's scroll), they are computed on the native animation side,
 * frame by frame, with no JavaScript in between.
 */
export const LinkedView: LinkedViewComponent = function LinkedView({ value, linked, style, ...rest }) {
  const linkedStyle = useMemo(() => {
    const follow = (curve: LinkedCurve) =>
      value.interpolate({ inputRange: [...curve.inputRange], outputRange: [...curve.outputRange], extrapolate: 'clamp' });
    return {
      ...(linked.opacity === undefined ? {} : { opacity: follow(linked.opacity) }),
      ...(linked.translateY === undefined ? {} : { transform: [{ translateY: follow(linked.translateY) }] }),
    };
  }, [value, linked]);
  return <Animated.View {...rest} style={[style, linkedStyle]} />;
};
