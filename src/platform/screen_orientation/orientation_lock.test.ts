/*
 * Checks how a set of orientations becomes one library lock: a full pair gives that pair's lock,
 * `portraitUp` alone its own, and a set mixing portrait with landscape gives `ALL`.
 */
import { OrientationLock } from 'expo-screen-orientation';

import { orientationLock } from './orientation_lock';
import type { DeviceOrientation } from './types';
import { allOrientations, portraitOrientations } from './types';

describe('orientationLock', () => {
  it.each<[string, readonly DeviceOrientation[], OrientationLock]>([
    ['portrait up and down', portraitOrientations, OrientationLock.PORTRAIT],
    ['all four', allOrientations, OrientationLock.ALL],
    ['portrait up alone', ['portraitUp'], OrientationLock.PORTRAIT_UP],
    ['both landscapes', ['landscapeLeft', 'landscapeRight'], OrientationLock.LANDSCAPE],
  ])('%s', (_name, orientations, lock) => {
    expect(orientationLock(orientations)).toBe(lock);
  });
});
