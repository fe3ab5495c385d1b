import type { PreferencesService } from '@/platform/preferences/types';

/** Preferences held in a map, for tests: `values` is what a restart would find. */
export function memoryPreferences(values = new Map<string, string>()): PreferencesService & { values: Map<string, string> } {
  return {
    values,
    getBool: async () => undefined,
    setBool: async () => undefined,
    getString: async (key) => values.get(key),
    setString: async (key, value) => {
      values.set(key, value);
    },
    load: async () => undefined,
  };
}
