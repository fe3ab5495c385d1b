// Serves Android and web alike. Browsers lock the orientation only in full
// screen or an installed web app, and reject otherwise: the rejection is the
// caller's to catch.
import { lockAsync } from 'expo-screen-orientation';

import { orientationLock } from './orientation_lock';
import type { ScreenOrientationService } from './types';

export const screenOrientation: ScreenOrientationService = {
  setPreferredOrientations: (orientations) => lockAsync(orientationLock(orientations)),
};
