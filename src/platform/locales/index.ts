// Serves Android and web alike.
import { getLocales } from 'expo-localization';

import type { DeviceLocale, LocalesService } from './types';

export const locales: LocalesService = {
  preferredLocales() {
    return getLocales()
      .filter((locale) => locale.languageCode !== null && locale.languageCode !== '')
      .map((locale): DeviceLocale => ({
        languageCode: locale.languageCode ?? '',
        regionCode: locale.regionCode ?? undefined,
        scriptCode: locale.languageScriptCode ?? undefined,
        tag: locale.languageTag,
      }));
  },
};
