// Serves Android and web alike (the library keeps web values in localStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesService } from './types';

// A flag that cannot be read (not JSON, a store that throws) is logged and read
// as absent, so that nothing depending on it stays broken: the flags are read
// only, or only ever set to true, so no later write can erase one by it.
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
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return undefined;
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'string') throw new Error(`"${key}" holds no text`);
    return value;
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
