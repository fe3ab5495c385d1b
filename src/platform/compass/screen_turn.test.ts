/*
 * Drives the Android compass service with a mocked heading stream and a mocked display reading,
 * under fake timers. The mock stores the callback that subscribe hands over, and pointTopEdgeAt
 * then plays the sensor through it. The tests check that polling updates the turn, and that it
 * ends both on cancel and when subscribing fails.
 */
import type { LocationHeadingCallback } from 'expo-location';
import * as Location from 'expo-location';
import { getOrientationAsync, Orientation } from 'expo-screen-orientation';

import { screenTurnPollMs } from './android_heading';
import { compass } from './index';
import type { CompassEvent } from './types';

jest.mock('expo-location', () => ({ watchHeadingAsync: jest.fn() }));
// The real Orientation values stay, since screenTurnDegrees switches on them; only the reading is
// replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<object>('expo-screen-orientation'),
  getOrientationAsync: jest.fn(),
}));

let sensor: LocationHeadingCallback = () => {};
const removed = jest.fn();

beforeEach(() => {
  // Must come before subscribe, or its interval would run on the real clock.
  jest.useFakeTimers();
  removed.mockClear();
  jest.mocked(Location.watchHeadingAsync).mockImplementation(async (callback) => {
    sensor = callback;
    return { remove: removed };
  });
});
afterEach(() => jest.useRealTimers());

const pointTopEdgeAt = (degrees: number) => sensor({ trueHeading: degrees, magHeading: degrees, accuracy: 3 });

it('a phone turned upside down while the page is open keeps the dial on north', async () => {
  jest.mocked(getOrientationAsync).mockResolvedValue(Orientation.PORTRAIT_UP);
  const seen: CompassEvent[] = [];
  const subscription = await compass.subscribe((event) => seen.push(event));
  pointTopEdgeAt(30);

  // The screen follows the phone half round; nothing but a fresh reading of the display tells.
  jest.mocked(getOrientationAsync).mockResolvedValue(Orientation.PORTRAIT_DOWN);
  // The asynchronous variant also lets promises settle, so the new rotation is stored before the
  // next reading.
  await jest.advanceTimersByTimeAsync(screenTurnPollMs);
  pointTopEdgeAt(210);
  // 30 + 0 = 30, then 210 + 180 = 390, which wraps to 30.
  expect(seen.map((event) => event.heading)).toEqual([30, 30]);

  subscription.cancel();
  expect(removed).toHaveBeenCalledTimes(1);
  const reads = jest.mocked(getOrientationAsync).mock.calls.length;
  // Ten periods would add ten reads if the interval were still running.
  await jest.advanceTimersByTimeAsync(10 * screenTurnPollMs);
  expect(jest.mocked(getOrientationAsync).mock.calls).toHaveLength(reads);
});

it('a heading stream that cannot be had leaves no reading of the display behind', async () => {
  jest.mocked(getOrientationAsync).mockResolvedValue(Orientation.PORTRAIT_UP);
  jest.mocked(Location.watchHeadingAsync).mockRejectedValue(new Error('No sensor'));
  await expect(compass.subscribe(() => {})).rejects.toThrow('No sensor');
  const reads = jest.mocked(getOrientationAsync).mock.calls.length;
  await jest.advanceTimersByTimeAsync(10 * screenTurnPollMs);
  expect(jest.mocked(getOrientationAsync).mock.calls).toHaveLength(reads);
});
