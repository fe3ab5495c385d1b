/*
 * Puts a fake permission service behind navigator and checks that the web location code keeps the
 * status object from its first query and rereads its state on later calls.
 */
import { location } from './index.web';

// A browser's permission service: each query hands out a new live status object.
const status = { state: 'prompt' as PermissionState };
const query = jest.fn(async () => status);

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { permissions: { query }, geolocation: { getCurrentPosition: jest.fn() } },
  });
});

it('asks the browser for the permission status once, and reads the live status after', async () => {
  await expect(location.checkPermission()).resolves.toBe('denied');
  // Changed in place on the object already handed out, so no new query is needed to see it.
  status.state = 'granted';
  await expect(location.checkPermission()).resolves.toBe('whileInUse');
  await expect(location.requestPermission()).resolves.toBe('whileInUse');
  expect(query).toHaveBeenCalledTimes(1);
});
