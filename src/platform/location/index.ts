// Android side; the web sibling is index.web.ts.
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { appCovers } from '../app_lifecycle';
import type { LocationPermission, LocationService } from './types';
import { positionFrom } from './types';

// Android's `canAskAgain` is `shouldShowRequestPermissionRationale`, which is
// also false when the system would still ask: after a one-time grant has
// lapsed, under "Ask every time", and on a new phone whose record of asked
// permissions came back from a backup. Only the system's answer to a request
// knows that the permission is blocked; it answers at once when it is.
const checked = (answer: Location.LocationPermissionResponse): LocationPermission => (answer.granted ? 'whileInUse' : 'denied');

function requested(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'whileInUse';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

export const location: LocationService = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => checked(await Location.getForegroundPermissionsAsync()),
  async requestPermission() {
    // The system's permission dialog covers the app without the reader leaving it.
    const closeCover = appCovers.open();
    try {
      return requested(await Location.requestForegroundPermissionsAsync());
    } finally {
      closeCover();
    }
  },
  async getCurrentPosition() {
    const { coords, timestamp, mocked } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.BestForNavigation,
      distanceInterval: 0,
      timeInterval: 0,
    });
    return positionFrom(coords, timestamp, mocked === true);
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
