// Android side; the web sibling is index.web.ts.
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { appCovers } from '../app_lifecycle';
import type { LocationPermission, LocationService } from './types';
import { positionFrom } from './types';

function toPermission(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'whileInUse';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

export const location: LocationService = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  async requestPermission() {
    // The system's permission dialog covers the app without the reader leaving it.
    const closeCover = appCovers.open();
    try {
      return toPermission(await Location.requestForegroundPermissionsAsync());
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
