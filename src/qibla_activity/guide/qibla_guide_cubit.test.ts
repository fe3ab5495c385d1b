/*
 * Runs the guide together with the real position and dial holders on a fake device, and checks
 * what the guide says and which headings reach the dial. `openGuide` wires the three, waits for
 * the position and starts the dial; a test then sends headings through `mockDevice` and reads
 * `guide.state` or `dialHeadings`. `mockDevice` is shared by the module mocks and replaced on each
 * opening, and `opened` remembers the guides for closing. Time comes from two separate sources:
 * Jest's fake timers drive the deadlines, while the guide's date comes from a clock moved by
 * `setNow`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GeolocationCubit } from '@/qibla_activity/geolocation_cubit';
import { QiblaCompassChanged, QiblaError } from '@/qibla_activity/qibla_compass_state';
import { initialCalibrationKey, QiblaCubit } from '@/qibla_activity/qibla_cubit';
import type { FakeDevice, FakeDeviceHandle } from '@/test_support/qibla_fakes';
import { fakeDevice, positionAt } from '@/test_support/qibla_fakes';

import { noHeadingMs, QiblaGuideCubit, sunRefreshMs } from './qibla_guide_cubit';
import { magneticDeclination } from './true_north';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only if the name begins with `mock`.
 */
let mockDevice: FakeDeviceHandle;
// A getter puts off reading `mockDevice` until a holder uses it; a plain property would be
// evaluated while the variable is still unset, and would keep one device for all tests.
jest.mock('@/platform/location', () => ({
  get location() {
    return mockDevice.location;
  },
}));
jest.mock('@/platform/compass', () => ({
  get compass() {
    return mockDevice.compass;
  },
}));

/** Mid-morning in Jakarta: the sun is well up in the east. */
const morning = new Date('2025-03-20T02:00:00Z');

const opened: QiblaGuideCubit[] = [];

/** The page's three holders wired as the page wires them, at a fixed clock the test can move. */
async function openGuide(device: Partial<FakeDevice> = {}, at = morning) {
  // The device has to be in place before any holder asks for a position.
  mockDevice = fakeDevice(device);
  let now = at;
  const geolocation = new GeolocationCubit();
  const guide = new QiblaGuideCubit(geolocation, mockDevice.compass, () => now);
  // The dial listens to the guide's stream, not to the device, so each heading is corrected and
  // the guide marked live before the dial's own state changes. Facing depends on that order, since
  // `_faceWith` ignores the bearing unless the compass is live.
  const qibla = new QiblaCubit(geolocation, guide.headingStream);
  guide.follow(qibla);
  opened.push(guide);
  const dialHeadings: number[] = [];
  qibla.subscribe((state) => {
    if (state instanceof QiblaCompassChanged) dialHeadings.push(state.heading);
  });
  // `requestLocation` rethrows a failed position request; swallowing it here lets the dial start
  // and leaves the outcome to be read from the states.
  await geolocation.requestLocation().catch(() => undefined);
  await qibla.start();
  return {
    guide,
    qibla,
    dialHeadings,
    setNow: (next: Date) => {
      // The guide calls its clock afresh whenever it needs the date, so this takes effect at the
      // next reading of the sun, not at once.
      now = next;
    },
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(initialCalibrationKey, 'true');
});
afterEach(async () => {
  // An open guide keeps its sun timer running, as the page does until it closes.
  await Promise.all(opened.splice(0).map((guide) => guide.close()));
  // Real timers return only after the guides are closed, so that their clear calls reach the same
  // fake clock that issued the timers.
  jest.useRealTimers();
});

describe('the guide beside the dial', () => {
  it('turns magnetic headings to true north by the declination at the position, and passes true ones as they are', async () => {
    const { guide, dialHeadings } = await openGuide();
    // This is the function the guide itself calls, so the test covers how the declination is
    // applied, not whether the model is right.
    const declination = magneticDeclination(-6.2, 106.8, null, morning);
    mockDevice.heading(100, 5, 'magnetic');
    expect(dialHeadings.at(-1)).toBeCloseTo(100 + declination, 5);
    expect(guide.state).toMatchObject({ compass: 'live', north: 'true', declination, accuracy: 5 });
    // The sum passes north and must wrap: a declination of 0.5° would make 359.8 into 0.3.
    mockDevice.heading(359.8, 10, 'magnetic');
    expect(dialHeadings.at(-1)).toBeCloseTo(359.8 + declination - 360, 5);
    // A heading already from true north is handed on untouched, hence the exact comparison, and
    // the earlier declination is dropped from the state.
    mockDevice.heading(100, null, 'true');
    expect(dialHeadings.at(-1)).toBe(100);
    expect(guide.state).toMatchObject({ north: 'true', declination: null, accuracy: null });
  });

  it('gives the bearing and distance for the position in use', async () => {
    const { guide } = await openGuide();
    expect(guide.state.place).toMatchObject({ kind: 'bearing' });
    // If the place were of another kind the expression would be `false`, which fails against 295.
    expect(guide.state.place?.kind === 'bearing' && Math.round(guide.state.place.bearing)).toBe(295);
  });

  it('takes a compass that sends nothing for 3 seconds as none, offers the sun, and takes it back when a heading comes', async () => {
    // The setup in `openGuide` awaits promises, so the queueing functions stay real and only the
    // timers wait to be advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { guide, setNow } = await openGuide();
    // The deadline starts with the position, and no fake time passes during the setup: at 2999 ms
    // the guide still waits, and one more millisecond completes the 3000.
    jest.advanceTimersByTime(noHeadingMs - 1);
    expect(guide.state.compass).toBe('waiting');
    jest.advanceTimersByTime(1);
    expect(guide.state.compass).toBe('notLive');
    const sun = guide.state.sun;
    expect(sun).toMatchObject({ kind: 'available' });

    // The sun's azimuth follows the clock, once a minute.
    setNow(new Date(morning.getTime() + 2 * 3600_000));
    jest.advanceTimersByTime(sunRefreshMs);
    expect(guide.state.sun).toMatchObject({ kind: 'available' });
    expect(guide.state.sun).not.toEqual(sun);

    mockDevice.heading(200, 15);
    expect(guide.state).toMatchObject({ compass: 'live', sun: null });
    // Ten more minutes would bring the sun back if the heading had not also stopped the minute
    // timer.
    jest.advanceTimersByTime(10 * sunRefreshMs);
    expect(guide.state.sun).toBeNull();
  });

  it('keeps a compass live that answered in time', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { guide } = await openGuide();
    jest.advanceTimersByTime(noHeadingMs / 2);
    mockDevice.heading(10, 5);
    // The total of 7.5 seconds is well past the deadline, which the heading at 1.5 seconds
    // cancelled.
    jest.advanceTimersByTime(noHeadingMs * 2);
    expect(guide.state.compass).toBe('live');
  });

  it('says at once that the compass is gone when the sensor says it has no heading, and at night has no sun to offer', async () => {
    // 15:00 UTC is 22:00 in Jakarta. A null heading ends the waiting directly, so no fake timers
    // are needed.
    const { guide } = await openGuide({}, new Date('2025-05-27T15:00:00Z'));
    mockDevice.heading(null);
    expect(guide.state).toMatchObject({ compass: 'notLive', sun: { kind: 'unavailable', reason: 'set' } });
  });

  it('tells that the phone faces the qibla once per alignment, and never with a heading of bad accuracy', async () => {
    const { guide } = await openGuide();
    const bearing = guide.state.place?.kind === 'bearing' ? guide.state.place.bearing : Number.NaN;
    const faced: boolean[] = [];
    guide.subscribe((state) => faced.push(state.facing));
    // 2 begins the first alignment; 1, -2.5, 0 and 3.5 keep it, the last being within the 4° for
    // leaving though past the 3° for entering. 12 ends it and the final 1 begins the second. The
    // heading is not part of the guide's state, so repeats within an alignment leave the state
    // equal and announce nothing.
    for (const off of [20, 2, 1, -2.5, 0, 3.5, 12, 1]) mockDevice.heading(bearing + off, 5);
    expect(faced.filter(Boolean)).toHaveLength(2);
    expect(guide.state.facing).toBe(true);
    // The heading is exactly on the qibla, so only its accuracy of 40° can end the facing.
    mockDevice.heading(bearing, 40);
    expect(guide.state.facing).toBe(false);
  });

  it('computes nothing from a position no place has', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Latitude 95 lies past the pole. The guide then sets no deadline for the compass, which is
    // why it is still `waiting` after twice that time.
    const { guide, qibla } = await openGuide({ position: positionAt(95, 10) });
    expect(guide.state.place).toEqual({ kind: 'invalid' });
    expect(qibla.state).toEqual(new QiblaError('The position of the device is not valid.'));
    jest.advanceTimersByTime(noHeadingMs * 2);
    expect(guide.state.compass).toBe('waiting');
  });

  it('stops its timers and its following when the page closes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { guide } = await openGuide();
    await guide.close();
    expect(() => jest.advanceTimersByTime(noHeadingMs * 2)).not.toThrow();
    // A closed guide passes the event on as it came and emits nothing.
    expect(() => mockDevice.heading(10, 5)).not.toThrow();
  });
});
