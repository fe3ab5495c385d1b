/*
 * Feeds made-up Expo permission answers to the Android location service and checks how each is
 * translated. The same refusal is read in two ways: a check reports it as `denied`, while a
 * request may report `deniedForever`. Each test sets its own mocked answer before it calls the
 * service.
 */
import type { LocationPermissionResponse } from 'expo-location';
import * as Location from 'expo-location';
import { PermissionStatus } from 'expo-location';

import { location } from './index';
import type { LocationPermission } from './types';

// The real module is spread in first because the answers below need its `PermissionStatus`; just
// the two permission calls are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual<object>('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

// What Android's permission service answers: "denied" once the app has asked
// before (by its own record, which a backup restores), and `canAskAgain` is
// the system's `shouldShowRequestPermissionRationale`.
const answer = (status: PermissionStatus, canAskAgain: boolean): LocationPermissionResponse => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never',
});
const granted = answer(PermissionStatus.GRANTED, true);
const neverAsked = answer(PermissionStatus.UNDETERMINED, true);
const refusedOnce = answer(PermissionStatus.DENIED, true);
/**
 * The telling answer: a check turns it into 'denied', a request into 'deniedForever'.
 */
const noRationale = answer(PermissionStatus.DENIED, false);

describe('the location permission on Android', () => {
  // The last four rows share one answer on purpose: a check cannot tell a lapsed grant from a
  // blocked permission, so it must not call any of them final.
  it.each<[string, LocationPermission, LocationPermissionResponse]>([
    ['granted', 'whileInUse', granted],
    ['never asked', 'denied', neverAsked],
    ['refused once in the dialog', 'denied', refusedOnce],
    ['a one-time grant that has lapsed', 'denied', noRationale],
    ['set to "Ask every time"', 'denied', noRationale],
    ['a new phone whose record of asked permissions came from a backup', 'denied', noRationale],
    ['blocked: only a request can tell', 'denied', noRationale],
  ])('a check finding it %s answers %s', async (_situation, expected, response) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(response);
    await expect(location.checkPermission()).resolves.toBe(expected);
  });

  // Here `canAskAgain` decides between the two refusals: true gives 'denied', false
  // 'deniedForever'.
  it.each<[string, LocationPermission, LocationPermissionResponse]>([
    ['granted in the dialog', 'whileInUse', granted],
    ['refused in the dialog, which may ask again', 'denied', refusedOnce],
    ['blocked, which the system answers at once without a dialog', 'deniedForever', noRationale],
  ])('a request %s answers %s', async (_situation, expected, response) => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(response);
    await expect(location.requestPermission()).resolves.toBe(expected);
  });
});
