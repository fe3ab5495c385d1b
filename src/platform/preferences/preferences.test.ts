/*
 * Puts raw text straight into AsyncStorage, past `setBool`, so that `getBool` also meets content
 * the service would not write itself. A failed read ends as undefined with a warning, while a
 * refused write reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from './index';

const key = 'initialCalibrationCompleted';

beforeEach(async () => {
  // Keeps expected warnings out of the test output and lets the tests query `console.warn`.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reading a preference', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['"yes"', undefined],
    ['{{{not json', undefined],
    ['', undefined],
  ])('reads %j as %s', async (stored, expected) => {
    // The stored text '"yes"' parses, but to a string, so the type check gives undefined without a
    // warning; '{{{not json' already fails in `JSON.parse`.
    await AsyncStorage.setItem(key, stored);
    await expect(preferences.getBool(key)).resolves.toBe(expected);
  });

  it('logs a value it cannot read, and takes it as absent', async () => {
    await AsyncStorage.setItem(key, '{{{not json');
    await expect(preferences.getBool(key)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`), '{{{not json');
  });

  it('takes a store that throws on reading as holding nothing', async () => {
    const failure = new Error('SecurityError: access to storage is denied');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(preferences.getBool(key)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`), failure);
  });

  it('still fails a write the store refuses', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(preferences.setBool(key, true)).rejects.toThrow('QuotaExceededError');
  });
});
