// Serves Android and web alike (the library keeps web values in localStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesService } from './types';

// A value that cannot be read (not JSON, a store that throws) is no value: it
// is logged and read as absent, so that nothing depending on it stays broken.
async function readJson(key: string): Promise<unknown> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch (error) {
    console.warn(`[preferences] "${key}" could not be read; taken as absent:`, error);
    return undefined;
  }
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    console.warn(`[preferences] "${key}" holds no readable value; taken as absent:`, raw.slice(0, 100));
    return undefined;
  }
}

// Values are stored as JSON so that a boolean reads back as a boolean.
export const preferences: PreferencesService = {
  async getBool(key) {
    const value = await readJson(key);
    return typeof value === 'boolean' ? value : undefined;
  },
  async getString(key) {
    const value = await readJson(key);
    return typeof value === 'string' ? value : undefined;
  },
  async setString(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async setBool(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async load() {
    await AsyncStorage.getAllKeys();
  },
};
