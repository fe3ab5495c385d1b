// Web side; the Android sibling is index.tsx. Browsers have no native animation
// side: animations step on the page's own frames.
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { linkedValueAt } from './linked_curve';
import type { AnimationDriver, LinkedView as LinkedViewComponent } from './types';

export const animationDriver: AnimationDriver = {
  useNativeDriver: false,
  // The event's geometry is read from the page as it is asked for. The listener
  // reads it before the views that follow the offset write their style: read
  // after that write, it would make the browser lay the page out again within
  // every scroll event.
  scrollHandler: (offset, listener) => (event) => {
    listener(event);
    offset.setValue(event.nativeEvent.contentOffset.y);
  },
};

/**
 * The linked style written straight into the element's own style as the value
 * changes. An animated view would render its component on every change (on
 * every scroll event), which costs a touch scroll on a slow phone its frames.
 * React is never given these properties, so its renders leave them alone.
 */
export const LinkedView: LinkedViewComponent = function LinkedView({ value, linked, ...rest }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element?.style === undefined) return undefined;
    const { translateY, opacity } = linked;
    const draw = (input: number) => {
      if (translateY !== undefined) element.style.transform = `translateY(${linkedValueAt(translateY, input)}px)`;
      if (opacity !== undefined) element.style.opacity = String(linkedValueAt(opacity, input));
    };
    // Its own layer: a move or a fade is then composed, not painted again.
    element.style.willChange = [translateY && 'transform', opacity && 'opacity'].filter(Boolean).join(', ');
    // Reads the current value; nothing animates a linked value, so nothing is stopped.
    value.stopAnimation(draw);
    const id = value.addListener((state) => draw(state.value));
    return () => {
      value.removeListener(id);
      // A link that no longer has a property must not leave its last value behind.
      if (translateY !== undefined) element.style.transform = '';
      if (opacity !== undefined) element.style.opacity = '';
      element.style.willChange = '';
    };
  }, [value, linked]);
  return <View ref={ref} {...rest} />;
};
