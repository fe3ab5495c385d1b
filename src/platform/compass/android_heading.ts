// Serves the Android side only (index.ts); kept apart so it can be tried in Jest.
import type { LocationHeadingObject } from 'expo-location';
import { Orientation } from 'expo-screen-orientation';

import type { CompassEvent } from './types';

// The sensor reports a calibration level; the heading stream speaks degrees.
// Level 0 ("unreliable", also the level before the sensor has said anything)
// is the worst of all: it stands for a heading that may point anywhere.
const accuracyDegrees: Readonly<Record<number, number>> = { 3: 15, 2: 30, 1: 45, 0: 180 };

/**
 * Android tells no one when the screen turns half round (no configuration
 * change, no new dimensions), so the display's rotation is read again this
 * often while headings are wanted.
 */
export const screenTurnPollMs = 500;

/**
 * How far the screen's content is turned clockwise from the phone's own top
 * edge: Android's display rotation as the library names it on a phone whose
 * natural orientation is portrait.
 */
export function screenTurnDegrees(orientation: Orientation): number {
  switch (orientation) {
    case Orientation.LANDSCAPE_RIGHT:
      return 90;
    case Orientation.PORTRAIT_DOWN:
      return 180;
    case Orientation.LANDSCAPE_LEFT:
      return 270;
    default:
      return 0;
  }
}

/**
 * The library's azimuth is that of the phone's top edge whatever the screen
 * shows; the dial is drawn on the screen, so the heading is the screen's up.
 */
export function toCompassEvent(reading: LocationHeadingObject, screenTurn = 0): CompassEvent {
  // The sensor knows true north only once it has had a position; until then it says -1.
  const isTrue = reading.trueHeading >= 0;
  const heading = isTrue ? reading.trueHeading : reading.magHeading;
  return {
    heading: Number.isFinite(heading) ? (heading + screenTurn) % 360 : null,
    north: isTrue ? 'true' : 'magnetic',
    accuracy: accuracyDegrees[reading.accuracy] ?? null,
  };
}
