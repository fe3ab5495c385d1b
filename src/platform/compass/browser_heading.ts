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

const fullCircle = (degrees: number) => ((degrees % 360) + 360) % 360;

/**
 * A browser reading as a heading event, or null when it carries no heading.
 * Readings are of the device's own top edge; `screenTurn` (the screen's angle,
 * clockwise) makes the heading that of the screen's up, where the dial is drawn.
 */
export function readingToEvent(reading: OrientationReading, fromAbsoluteEvent: boolean, screenTurn = 0): CompassEvent | null {
  if (isNumber(reading.webkitCompassHeading)) {
    const accuracy = reading.webkitCompassAccuracy;
    return {
      heading: fullCircle(reading.webkitCompassHeading + screenTurn),
      north: 'magnetic',
      accuracy: isNumber(accuracy) ? (accuracy < 0 ? unreliableAccuracy : accuracy) : null,
    };
  }
  if ((fromAbsoluteEvent || reading.absolute === true) && isNumber(reading.alpha)) {
    return { heading: fullCircle(360 - reading.alpha + screenTurn), north: 'magnetic', accuracy: null };
  }
  return null;
}

/** The screen's rotation from the device's natural orientation, clockwise degrees; 0 where the browser does not tell. */
export function screenTurnOf(view: { screen?: { orientation?: { angle?: unknown } }; orientation?: unknown }): number {
  const angle = view.screen?.orientation?.angle;
  if (isNumber(angle)) return fullCircle(angle);
  // Older Safari has only the window's own (deprecated) angle, −90 to 180.
  return isNumber(view.orientation) ? fullCircle(view.orientation) : 0;
}
