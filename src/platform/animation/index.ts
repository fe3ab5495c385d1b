// Android side; the web sibling is index.web.ts.
import type { AnimationSupport } from './types';

export const animationSupport: AnimationSupport = { nativeDriver: true };
