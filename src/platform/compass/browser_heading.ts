// Serves the web side only (index.web.ts); kept apart so it can be tried anywhere.
// Both of a browser's headings come from the magnetometer: they are magnetic.
import type { CompassEvent } from './types';

export interface OrientationReading {
  readonly alpha: number | null;
  readonly absolute?: boolean;
  readonly webkitCompassHeading?: number | null;
  readonly webkitCompassAccuracy?: number | null;
}

// iOS reports a negative accuracy when the heading is unreliable: the worst
// error a compass can have is half a turn.
const unreliableAccuracy = 180;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A browser reading as a heading event, or null when it carries no heading. */
export function readingToEvent(reading: OrientationReading, fromAbsoluteEvent: boolean): CompassEvent | null {
  if (isNumber(reading.webkitCompassHeading)) {
    const accuracy = reading.webkitCompassAccuracy;
    return {
      heading: reading.webkitCompassHeading,
      north: 'magnetic',
      accuracy: isNumber(accuracy) ? (accuracy < 0 ? unreliableAccuracy : accuracy) : null,
    };
  }
  if ((fromAbsoluteEvent || reading.absolute === true) && isNumber(reading.alpha)) {
    return { heading: (360 - reading.alpha) % 360, north: 'magnetic', accuracy: null };
  }
  return null;
}
