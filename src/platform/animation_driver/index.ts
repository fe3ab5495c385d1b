// Android side; the web sibling is index.web.ts.
import type { AnimationDriver } from './types';

export const animationDriver: AnimationDriver = { useNativeDriver: true };
