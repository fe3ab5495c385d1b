// Web side; the Android sibling is index.ts. The browser build of Animated has
// no native driver: values are written straight to the elements' styles.
import type { AnimationSupport } from './types';

export const animationSupport: AnimationSupport = { nativeDriver: false };
