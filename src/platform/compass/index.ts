// Android side; the web sibling is index.web.ts.
import * as Location from 'expo-location';

import type { CompassEvent, CompassService } from './types';

// The sensor reports a calibration level; the heading stream speaks degrees.
const accuracyDegrees: Readonly<Record<number, number>> = { 3: 15, 2: 30, 1: 45 };

export function toCompassEvent(reading: Location.LocationHeadingObject): CompassEvent {
  const heading = reading.trueHeading >= 0 ? reading.trueHeading : reading.magHeading;
  return {
    heading: Number.isFinite(heading) ? heading : null,
    accuracy: accuracyDegrees[reading.accuracy] ?? null,
  };
}

export const compass: CompassService = {
  async subscribe(onEvent) {
    const subscription = await Location.watchHeadingAsync((reading) => onEvent(toCompassEvent(reading)));
    return { cancel: () => subscription.remove() };
  },
};
