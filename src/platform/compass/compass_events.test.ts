import { toCompassEvent } from './android_heading';
import { readingToEvent } from './browser_heading';

describe('Android heading readings', () => {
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

  it('an unreliable sensor asks for calibration', () => {
    const { accuracy } = toCompassEvent({ trueHeading: -1, magHeading: 90, accuracy: 0 });
    // The Qibla page asks for calibration when the error may exceed 15 degrees.
    expect(accuracy).toBeGreaterThan(15);
  });
});

describe('browser orientation readings', () => {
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
});
