// Android side; the web sibling is index.web.ts.
import * as Location from 'expo-location';

import { toCompassEvent } from './android_heading';
import type { CompassService } from './types';

export const compass: CompassService = {
  async subscribe(onEvent) {
    const subscription = await Location.watchHeadingAsync((reading) => onEvent(toCompassEvent(reading)));
    return { cancel: () => subscription.remove() };
  },
};
