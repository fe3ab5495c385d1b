// Serves Android and web alike (the library keeps web values in localStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesService } from './types';

// Values are stored as JSON so that a boolean reads back as a boolean.
export const preferences: PreferencesService = {
  async getBool(key) {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return undefined;
    const value: unknown = JSON.parse(raw);
    return typeof value === 'boolean' ? value : undefined;
  },
  async setBool(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async load() {
    await AsyncStorage.getAllKeys();
  },
};
