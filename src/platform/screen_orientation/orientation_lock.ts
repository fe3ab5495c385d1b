// Serves Android and web alike: both sides hand the library the same lock.
import { OrientationLock } from 'expo-screen-orientation';

import type { DeviceOrientation } from './types';

/** The library's lock for a set of orientations: the closest one that allows them all. */
export function orientationLock(orientations: readonly DeviceOrientation[]): OrientationLock {
  const has = (orientation: DeviceOrientation) => orientations.includes(orientation);
  const portrait = has('portraitUp') || has('portraitDown');
  const landscape = has('landscapeLeft') || has('landscapeRight');
  if (portrait && landscape) return OrientationLock.ALL;
  if (landscape) {
    if (has('landscapeLeft') && has('landscapeRight')) return OrientationLock.LANDSCAPE;
    return has('landscapeLeft') ? OrientationLock.LANDSCAPE_LEFT : OrientationLock.LANDSCAPE_RIGHT;
  }
  if (has('portraitUp') && has('portraitDown')) return OrientationLock.PORTRAIT;
  if (has('portraitDown')) return OrientationLock.PORTRAIT_DOWN;
  return has('portraitUp') ? OrientationLock.PORTRAIT_UP : OrientationLock.ALL;
}
