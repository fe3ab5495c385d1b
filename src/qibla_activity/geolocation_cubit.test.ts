import type { LocationPermission } from '@/platform/location/types';
import type { FakeDeviceHandle } from '@/test_support/qibla_fakes';
import { fakeDevice } from '@/test_support/qibla_fakes';

import { GeolocationCubit } from './geolocation_cubit';

let mockDevice: FakeDeviceHandle;
jest.mock('@/platform/location', () => ({
  get location() {
    return mockDevice.location;
  },
}));

type Situation = [string, boolean, LocationPermission, LocationPermission | undefined, string[]];

describe('GeolocationCubit.requestLocation', () => {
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
    expect(mockDevice.location.requestPermission).toHaveBeenCalledTimes(permission === 'denied' ? 1 : 0);
  });

  it('stops quietly when its page closed the holder while it waited', async () => {
    mockDevice = fakeDevice({ serviceEnabled: false });
    const cubit = new GeolocationCubit();
    const run = cubit.requestLocation();
    await cubit.close();
    await expect(run).resolves.toBeUndefined();
    expect(mockDevice.location.getCurrentPosition).not.toHaveBeenCalled();
  });
});
