// Web side; the Android sibling is index.ts. A browser has no API level, so a
// build value stands in for it (34 unless set), and a `?apiLevel=` query lets
// a journey try an old device.
import { buildValues } from '@/platform/build_values';

import type { DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = {
  async androidApiLevel() {
    const fromQuery = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('apiLevel');
    const level = Number.parseInt(fromQuery ?? buildValues.webAndroidApiLevel, 10);
    return Number.isFinite(level) ? level : 34;
  },
};
