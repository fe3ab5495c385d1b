/*
 * Exercises the cubit against a fake device that stands in for the location and compass services,
 * while preferences run over AsyncStorage. Each test builds a fake, lets a geolocation cubit find
 * the position, subscribes to the states and then starts the cubit. Headings are pushed through
 * the fake afterwards, and the recorded states are compared in order. The first recorded state
 * normally belongs to `start`, which is why the heading tests look at `seen.slice(1)`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugPrint } from '@/platform/debug_print';
import { preferences } from '@/platform/preferences';
import type { Equatable } from '@/platform/state_holder';
import type { FakeDeviceHandle } from '@/test_support/qibla_fakes';
import { fakeDevice } from '@/test_support/qibla_fakes';

import { GeolocationCubit } from './geolocation_cubit';
import {
  QiblaBearingReceived,
  QiblaCalibrateDegreesDialog,
  QiblaCalibrateDegreesMessage,
  QiblaCompassChanged,
  QiblaCompassUnavailable,
  QiblaError,
  QiblaInitialCalibration,
} from './qibla_compass_state';
import { initialCalibrationKey, pointerGrey, pointerRed, QiblaCubit } from './qibla_cubit';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name begins with `mock`. The getters put off reading this variable until a service is
 * used, so each test can assign a new device.
 */
let mockDevice: FakeDeviceHandle;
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
// Only `debugPrint` is replaced. The cubit takes `errorText` from the same module and needs the
// real one to produce the messages compared below.
jest.mock('@/platform/debug_print', () => ({ ...jest.requireActual<object>('@/platform/debug_print'), debugPrint: jest.fn() }));

const jakartaRadians = (295.1605 * Math.PI) / 180;

/**
 * The device must be in place before the cubit is built, because the default heading stream is
 * read in its constructor. Subscribing before `start` catches every state that `start` emits; the
 * initial state is not recorded.
 */
async function startedCubit(options: Parameters<typeof fakeDevice>[0] = {}, locate = true) {
  mockDevice = fakeDevice(options);
  const geolocation = new GeolocationCubit();
  if (locate) await geolocation.requestLocation();
  const cubit = new QiblaCubit(geolocation);
  const seen: Equatable[] = [];
  cubit.subscribe((state) => seen.push(state));
  await cubit.start();
  return { cubit, seen };
}

beforeEach(async () => {
  // A confirmation stored by one test would otherwise make the next one begin as already
  // calibrated.
  await AsyncStorage.clear();
  jest.mocked(debugPrint).mockClear();
});

describe('QiblaCubit.start', () => {
  it('computes the direction, turns the pointer red and opens the heading stream', async () => {
    const { cubit, seen } = await startedCubit();
    expect(seen).toHaveLength(1);
    expect((seen[0] as QiblaBearingReceived).bearing).toBeCloseTo(jakartaRadians, 5);
    expect(cubit.qiblaDirection).toBeCloseTo(jakartaRadians, 5);
    expect(cubit.pointerColor).toBe(pointerRed);
    expect(mockDevice.subscribers).toBe(1);
  });

  it('fails with the text of the failure while the position is unknown', async () => {
    // With `locate` false the position stays null. The direction is computed after the stream is
    // opened but before any field is assigned, so the pointer stays grey and the direction stays
    // 0.
    const { cubit, seen } = await startedCubit({}, false);
    expect(seen).toEqual([new QiblaError('The position of the device is not known.')]);
    expect(cubit.pointerColor).toBe(pointerGrey);
    expect(cubit.qiblaDirection).toBe(0);
  });

  it('shows the still compass after a heading stream that cannot be had', async () => {
    // `startCompass` handles a failed subscription itself and does not rethrow, so `start` goes on
    // to emit the bearing after the error.
    const { seen } = await startedCubit({ compassFailure: 'No compass here' });
    expect(seen[0]).toEqual(new QiblaError('No compass here'));
    expect(seen[1]).toBeInstanceOf(QiblaBearingReceived);
    expect(debugPrint).toHaveBeenCalledWith('No compass here');
  });

  it('tells the compass is unavailable without permission, then still gives the direction', async () => {
    mockDevice = fakeDevice();
    const geolocation = new GeolocationCubit();
    await geolocation.requestLocation();
    // Permission is withdrawn only after the position was obtained, so the direction can still be
    // computed although the heading stream is never opened.
    mockDevice.device.permission = 'denied';
    const cubit = new QiblaCubit(geolocation);
    const seen: Equatable[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.start();
    expect(seen[0]).toEqual(new QiblaCompassUnavailable());
    expect(seen[1]).toBeInstanceOf(QiblaBearingReceived);
    expect(mockDevice.compass.subscribe).not.toHaveBeenCalled();
  });

  it('reports a failing preferences store as an error', async () => {
    // This read happens before the subscription and outside its inner catch, so the rejection ends
    // `start`: one error and no bearing.
    jest.spyOn(preferences, 'getBool').mockRejectedValueOnce(new Error('store unreadable'));
    const { seen } = await startedCubit();
    expect(seen).toEqual([new QiblaError('store unreadable')]);
  });
});

describe('QiblaCubit heading events', () => {
  it('before the initial calibration is confirmed, every event asks for it, whatever its accuracy', async () => {
    const { seen } = await startedCubit();
    mockDevice.heading(10, 5);
    mockDevice.heading(20, 40);
    mockDevice.heading(30, null);
    // Three headings leave one entry because the states are equal, and a state equal to the
    // current one is not announced again.
    expect(seen.slice(1)).toEqual([new QiblaInitialCalibration()]);
  });

  it('judges accuracy once confirmed: at most 15 turns the dial, worse asks once by dialog, then by note', async () => {
    const { cubit, seen } = await startedCubit();
    await cubit.completeInitialCalibration();
    // The limit is inclusive: 15 passes and 15.5 does not. The good reading at 12 does not reset
    // the dialog flag, so the second bad one, at 13, gives only the message. A null or NaN
    // accuracy counts as acceptable, since neither is greater than 15.
    mockDevice.heading(10, 15);
    mockDevice.heading(11, 15.5);
    mockDevice.heading(12, 10);
    mockDevice.heading(13, 15.5);
    mockDevice.heading(14, null);
    mockDevice.heading(15, Number.NaN);
    expect(seen.slice(1)).toEqual([
      new QiblaCompassChanged(10),
      new QiblaCalibrateDegreesDialog(11),
      new QiblaCompassChanged(12),
      new QiblaCalibrateDegreesMessage(13),
      new QiblaCompassChanged(14),
      new QiblaCompassChanged(15),
    ]);
  });

  it('leaves the stream for good at the first event without heading', async () => {
    const { cubit, seen } = await startedCubit();
    await cubit.completeInitialCalibration();
    mockDevice.heading(null);
    // Calling the handler directly bypasses the cancelled subscription and shows that the cubit
    // itself drops events once the stream has ended.
    cubit.onCompassEvent({ heading: 40, north: 'true', accuracy: 5 });
    expect(seen.slice(1)).toEqual([new QiblaCompassUnavailable()]);
    expect(mockDevice.cancel).toHaveBeenCalledTimes(1);
    expect(cubit.compassSubscription).toBeNull();
  });

  it('keeps a confirmed calibration for the next visit of the page', async () => {
    const first = await startedCubit();
    await first.cubit.completeInitialCalibration();
    await first.cubit.close();
    expect(await preferences.getBool(initialCalibrationKey)).toBe(true);

    // This cubit has a new device but the same storage, so its first heading turns the dial
    // without asking for calibration.
    const second = await startedCubit();
    mockDevice.heading(25, 5);
    expect(second.seen.slice(1)).toEqual([new QiblaCompassChanged(25)]);
  });

  it('a calibration the store cannot keep still counts for this visit, without an error or the dialog again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write is refused. The confirmed flag is set in memory after the failure is
    // caught, so headings 20 and 30 turn the dial.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    const { cubit, seen } = await startedCubit();
    mockDevice.heading(10, 5);
    await cubit.completeInitialCalibration();
    mockDevice.heading(20, 5);
    mockDevice.heading(30, 5);
    expect(seen.slice(1)).toEqual([new QiblaInitialCalibration(), new QiblaCompassChanged(20), new QiblaCompassChanged(30)]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(initialCalibrationKey), 'QuotaExceededError');
    warn.mockRestore();
  });

  it('starts as if never calibrated when the stored confirmation is unreadable', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The read must come back as no value rather than reject; a rejection would stop `start`
    // before it subscribes, and the heading below would produce no state.
    await AsyncStorage.setItem(initialCalibrationKey, '{{{not json');
    const { seen } = await startedCubit();
    mockDevice.heading(10, 5);
    expect(seen.slice(1)).toEqual([new QiblaInitialCalibration()]);
    jest.mocked(console.warn).mockRestore();
  });

  it('cancels the heading subscription when closed', async () => {
    const { cubit } = await startedCubit();
    await cubit.close();
    expect(mockDevice.cancel).toHaveBeenCalledTimes(1);
    expect(mockDevice.subscribers).toBe(0);
    expect(cubit.isClosed).toBe(true);
  });

  it('a second start replaces the open subscription instead of adding one', async () => {
    const { cubit } = await startedCubit();
    await cubit.start();
    // The earlier subscription is cancelled before the new one is requested, so the count stays at
    // 1 instead of reaching 2.
    expect(mockDevice.subscribers).toBe(1);
  });
});
