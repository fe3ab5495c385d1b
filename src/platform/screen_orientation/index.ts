// Android side; the web sibling is index.web.ts.
import { lockAsync } from 'expo-screen-orientation';

import { orientationLock } from './orientation_lock';
import type { ScreenOrientationService } from './types';

export const screenOrientation: ScreenOrientationService = {
  setPreferredOrientations: (orientations) => lockAsync(orientationLock(orientations)),
};
