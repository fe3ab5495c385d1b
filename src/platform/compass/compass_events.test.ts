/*
 * Checks the pure conversions from sensor readings to compass events, without a device or browser.
 * Android readings go through toCompassEvent, with the turn that screenTurnDegrees derives from
 * the orientation; browser readings go through readingToEvent, with the turn from screenTurnOf. On
 * both sides the turn is added to the heading and the sum is brought back below 360, so the
 * expected numbers describe the screen's up and not the phone's top edge.
 */
import { Orientation } from 'expo-screen-orientation';

import { screenTurnDegrees, toCompassEvent } from './android_heading';
import { readingToEvent, screenTurnOf } from './browser_heading';

describe('Android heading readings', () => {
  // A true heading of 0 is a real reading of north, so only a negative one falls back to the
  // magnetic heading. Level 7 has no entry in the accuracy table and therefore gives null, not a
  // guess.
  it.each([
    [
      { trueHeading: 12.5, magHeading: 10, accuracy: 3 },
      { heading: 12.5, north: 'true', accuracy: 15 },
    ],
    [
      { trueHeading: 0, magHeading: 350, accuracy: 2 },
      { heading: 0, north: 'true', accuracy: 30 },
    ],
    [
      { trueHeading: -1, magHeading: 200, accuracy: 1 },
      { heading: 200, north: 'magnetic', accuracy: 45 },
    ],
    [
      { trueHeading: -1, magHeading: 90, accuracy: 0 },
      { heading: 90, north: 'magnetic', accuracy: 180 },
    ],
    [
      { trueHeading: -1, magHeading: 90, accuracy: 7 },
      { heading: 90, north: 'magnetic', accuracy: null },
    ],
  ])('%o gives %o', (reading, event) => {
    expect(toCompassEvent(reading)).toEqual(event);
  });

  // The phone points its top edge at 10°; the dial is drawn on the screen, whose up may be another edge.
  it.each<[string, Orientation, number]>([
    ['upright', Orientation.PORTRAIT_UP, 10],
    ['upside down', Orientation.PORTRAIT_DOWN, 190],
    ['turned to its left', Orientation.LANDSCAPE_RIGHT, 100],
    ['turned to its right', Orientation.LANDSCAPE_LEFT, 280],
    ['in an orientation the system cannot tell', Orientation.UNKNOWN, 10],
  ])('a screen shown %s', (_name, orientation, heading) => {
    // The two headings differ so that the result shows which was used: 10 + 270 = 280 for the last
    // quarter turn, where the magnetic one would give 278.
    const reading = { trueHeading: 10, magHeading: 8, accuracy: 3 };
    expect(toCompassEvent(reading, screenTurnDegrees(orientation))).toEqual({ heading, north: 'true', accuracy: 15 });
  });

  it('a heading past north upside down comes round again', () => {
    // 350 + 180 = 530, and 530 % 360 = 170.
    expect(toCompassEvent({ trueHeading: -1, magHeading: 350, accuracy: 3 }, 180).heading).toBe(170);
  });

  it('an unreliable sensor asks for calibration', () => {
    const { accuracy } = toCompassEvent({ trueHeading: -1, magHeading: 90, accuracy: 0 });
    // The Qibla page asks for calibration when the error may exceed 15 degrees.
    expect(accuracy).toBeGreaterThan(15);
  });
});

describe('browser orientation readings', () => {
  // Alpha grows counter-clockwise, so 90 becomes 360 - 90 = 270, and 0 becomes 360, which wraps to
  // 0.
  it.each([
    ['an absolute event turns alpha into a clockwise heading', { alpha: 90 }, true, { heading: 270, north: 'magnetic', accuracy: null }],
    ['north stays north', { alpha: 0 }, true, { heading: 0, north: 'magnetic', accuracy: null }],
    ['a relative event marked absolute counts', { alpha: 30, absolute: true }, false, { heading: 330, north: 'magnetic', accuracy: null }],
    ['a relative event is of no use', { alpha: 30, absolute: false }, false, null],
    ['a sensorless browser sends empty readings', { alpha: null }, true, null],
    [
      'iOS gives the heading and its accuracy',
      { alpha: 5, webkitCompassHeading: 123, webkitCompassAccuracy: 10 },
      false,
      { heading: 123, north: 'magnetic', accuracy: 10 },
    ],
    [
      'iOS marks an unreliable heading with a negative accuracy',
      { alpha: 5, webkitCompassHeading: 40, webkitCompassAccuracy: -1 },
      false,
      { heading: 40, north: 'magnetic', accuracy: 180 },
    ],
  ])('%s', (_name, reading, absolute, event) => {
    expect(readingToEvent(reading, absolute)).toEqual(event);
  });

  it.each<[string, Parameters<typeof screenTurnOf>[0], number]>([
    ['the screen upright', { screen: { orientation: { angle: 0 } } }, 350],
    ['the screen upside down', { screen: { orientation: { angle: 180 } } }, 170],
    ['the screen turned a quarter', { screen: { orientation: { angle: 90 } } }, 80],
    ["older Safari's window angle, turned the other way", { screen: {}, orientation: -90 }, 260],
    ['a browser that tells no angle', { screen: {} }, 350],
  ])('with %s the heading is that of the screen', (_name, view, heading) => {
    // Alpha 10 and an iOS heading of 350 describe the same direction, so both branches must agree
    // for each turn. With the window angle -90 the turn is 270, and 350 + 270 = 620 wraps to 260.
    expect(readingToEvent({ alpha: 10 }, true, screenTurnOf(view))?.heading).toBe(heading);
    expect(readingToEvent({ alpha: 5, webkitCompassHeading: 350 }, false, screenTurnOf(view))?.heading).toBe(heading);
  });
});
