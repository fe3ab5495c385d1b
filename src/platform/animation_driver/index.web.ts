// Web side; the Android sibling is index.ts. Browsers have no native animation
// side: animations step on the page's own frames.
import type { AnimationDriver } from './types';

export const animationDriver: AnimationDriver = { useNativeDriver: false };
