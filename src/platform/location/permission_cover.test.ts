/*
 * Plays the app state changes that a permission dialog causes while a request is open, then a real
 * departure, and checks which of them reach a subscriber of the app's lifecycle.
 */
import * as Location from 'expo-location';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { appLifecycle } from '../app_lifecycle';
import { location } from './index';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));

it('the permission dialog covering the app is no departure from it', async () => {
  // Takes the handler given to AppState, so the test can send state changes itself.
  let change: (status: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    change = handler;
    return { remove: () => {} };
  });
  // The system dialog is an activity over the app's while the request is open.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockImplementation(async () => {
    change('background');
    change('active');
    return { granted: true, canAskAgain: true } as Location.LocationPermissionResponse;
  });
  const seen: string[] = [];
  const stop = appLifecycle.subscribe((state) => seen.push(state));
  await expect(location.requestPermission()).resolves.toBe('whileInUse');
  // The request has settled and its cover is closed, so going to the background counts again:
  // 'paused' must appear once, at the end.
  change('background');
  expect(seen).toEqual(['resumed', 'paused']);
  stop();
});
