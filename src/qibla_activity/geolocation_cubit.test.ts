/*
 * Drives the cubit against a fake device and checks the statuses its subscriber sees, the position
 * it keeps and how the returned promise ends. The first group varies the location service and the
 * permission. The second uses a device that holds its position back until the test releases it,
 * with fake timers to step up to the time limit. Each test must set its device before the cubit
 * asks for a location, because the mocked module reads it from a shared variable.
 */
import type { LocationPermission } from '@/platform/location/types';
import type { FakeDeviceHandle } from '@/test_support/qibla_fakes';
import { fakeDevice } from '@/test_support/qibla_fakes';

import { GeolocationCubit, positionTimeLimitMs } from './geolocation_cubit';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
let mockDevice: FakeDeviceHandle;
jest.mock('@/platform/location', () => ({
  // A getter looks the device up at each access, so each test gets its own; a plain property would
  // be evaluated once, when the module loads, before a device exists.
  get location() {
    return mockDevice.location;
  },
}));

/**
 * In order: name, service enabled, permission at the check, answer when asked (undefined where no
 * request is expected), and the statuses expected.
 */
type Situation = [string, boolean, LocationPermission, LocationPermission | undefined, string[]];

describe('GeolocationCubit.requestLocation', () => {
  // A disabled service does not end the run: the permission is still examined, so a refusal adds a
  // second status after `locationServicesDisabled`.
  it.each<Situation>([
    ['service on, already granted', true, 'whileInUse', undefined, ['loaded']],
    ['service on, denied at the check, granted when asked', true, 'denied', 'whileInUse', ['loaded']],
    ['service on, denied at the check and when asked', true, 'denied', 'denied', ['denied']],
    ['service on, denied, then refused for good when asked', true, 'denied', 'deniedForever', ['deniedForever']],
    ['service on, refused for good at the check', true, 'deniedForever', undefined, ['deniedForever']],
    ['service off, granted', false, 'whileInUse', undefined, ['locationServicesDisabled']],
    ['service off, denied when asked', false, 'denied', 'denied', ['locationServicesDisabled', 'denied']],
    ['service off, refused for good', false, 'deniedForever', undefined, ['locationServicesDisabled', 'deniedForever']],
  ])('%s', async (_name, serviceEnabled, permission, answerWhenAsked, expected) => {
    mockDevice = fakeDevice({ serviceEnabled, permission, answerWhenAsked });
    const cubit = new GeolocationCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.status));

    const run = cubit.requestLocation();
    // The last status decides how the promise must end: only `loaded` resolves, and the other rows
    // reject.
    if (expected.at(-1) === 'loaded') {
      await run;
      expect(cubit.state.position).toBe(mockDevice.device.position);
    } else {
      // The position is always asked for; its failure is left to the caller.
      await expect(run).rejects.toThrow();
      expect(cubit.state.position).toBeNull();
    }
    expect(seen).toEqual(expected);
    expect(mockDevice.location.getCurrentPosition).toHaveBeenCalledTimes(1);
    // Only a plain `denied` leads to a request; `deniedForever` is taken as final.
    expect(mockDevice.location.requestPermission).toHaveBeenCalledTimes(permission === 'denied' ? 1 : 0);
  });

  it('stops quietly when its page closed the holder while it waited', async () => {
    mockDevice = fakeDevice({ serviceEnabled: false });
    const cubit = new GeolocationCubit();
    // Not awaited, so that the close below falls while the request is still under way.
    const run = cubit.requestLocation();
    await cubit.close();
    await expect(run).resolves.toBeUndefined();
    expect(mockDevice.location.getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('a device that finds no fix', () => {
  // Promise callbacks and immediates keep running for real, while timeouts and the date move only
  // when a test advances them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  function open(device: Parameters<typeof fakeDevice>[0] = {}) {
    mockDevice = fakeDevice({ noFix: true, ...device });
    const cubit = new GeolocationCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.status));
    return { cubit, seen };
  }

  it.each<[string, number, boolean, string[]]>([
    ['a fix just inside the limit is taken', positionTimeLimitMs - 1, true, ['loaded']],
    [
      'none within the limit: the page says so, and a fix that comes later is still taken',
      positionTimeLimitMs,
      false,
      ['noPosition', 'loaded'],
    ],
  ])('%s', async (_name, fixAfterMs, inTime, expected) => {
    const { cubit, seen } = open();
    const run = cubit.requestLocation();
    await jest.advanceTimersByTimeAsync(fixAfterMs);
    // Only the row that reaches the limit may wait here. In the other one the promise is still
    // pending, and would stay so until the device answers below.
    if (!inTime) await expect(run).resolves.toBeUndefined();
    mockDevice.answerPositionRequests();
    await run;
    // A late fix arrives after `run` has settled, so awaiting `run` is not enough; this lets the
    // pending callbacks deliver `loaded`.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(expected);
    expect(cubit.state.position).toBe(mockDevice.device.position);
  });

  it('a request that fails with the permission given says there is no position, and leaves the failure to the caller', async () => {
    const { cubit, seen } = open();
    const run = cubit.requestLocation();
    await jest.advanceTimersByTimeAsync(0);
    mockDevice.answerPositionRequests(new Error('Current location is unavailable.'));
    await expect(run).rejects.toThrow('Current location is unavailable.');
    expect(seen).toEqual(['noPosition']);
  });

  it.each<[string, Parameters<typeof fakeDevice>[0], string[]]>([
    ['the service off', { serviceEnabled: false }, ['locationServicesDisabled']],
    ['the permission refused', { permission: 'denied', answerWhenAsked: 'denied' }, ['denied']],
  ])('with %s the error stays what the page shows', async (_name, device, expected) => {
    const { cubit, seen } = open(device);
    // This request never settles, so only the time limit can end the run. Two limits pass, and
    // `noPosition` must still not replace the error shown.
    mockDevice.location.getCurrentPosition = jest.fn(() => new Promise<never>(() => {}));
    const run = cubit.requestLocation();
    await jest.advanceTimersByTimeAsync(positionTimeLimitMs * 2);
    await run;
    expect(seen).toEqual(expected);
  });

  it('searching again shows the search, gives up again after the limit, and takes whichever request answers first', async () => {
    const { cubit, seen } = open();
    void cubit.requestLocation();
    await jest.advanceTimersByTimeAsync(positionTimeLimitMs);
    const retry = cubit.retryPosition();
    await jest.advanceTimersByTimeAsync(0);
    // The retry has put the status back to `initial` without waiting for a fix.
    expect(cubit.state.status).toBe('initial');
    await jest.advanceTimersByTimeAsync(positionTimeLimitMs);
    await retry;
    expect(mockDevice.location.getCurrentPosition).toHaveBeenCalledTimes(2);
    // Both searches have asked the device by now, yet `loaded` is expected just once.
    mockDevice.answerPositionRequests();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['noPosition', 'initial', 'noPosition', 'loaded']);
  });

  it('a fix that comes after the page closed is dropped', async () => {
    const { cubit, seen } = open();
    void cubit.requestLocation();
    await jest.advanceTimersByTimeAsync(positionTimeLimitMs);
    // The request is still open after the limit, so its answer reaches a closed cubit and must add
    // no status.
    await cubit.close();
    mockDevice.answerPositionRequests();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['noPosition']);
  });
});
