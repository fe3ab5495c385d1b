// Serves the Android side only (index.ts); kept apart so it can be tried in Jest.
import type { LocationHeadingObject } from 'expo-location';

import type { CompassEvent } from './types';

// The sensor reports a calibration level; the heading stream speaks degrees.
// Level 0 ("unreliable", also the level before the sensor has said anything)
// is the worst of all: it stands for a heading that may point anywhere.
const accuracyDegrees: Readonly<Record<number, number>> = { 3: 15, 2: 30, 1: 45, 0: 180 };

export function toCompassEvent(reading: LocationHeadingObject): CompassEvent {
  // The sensor knows true north only once it has had a position; until then it says -1.
  const isTrue = reading.trueHeading >= 0;
  const heading = isTrue ? reading.trueHeading : reading.magHeading;
  return {
    heading: Number.isFinite(heading) ? heading : null,
    north: isTrue ? 'true' : 'magnetic',
    accuracy: accuracyDegrees[reading.accuracy] ?? null,
  };
}
