// Serves Android; the web reads the browser's list itself (index.web.ts).
import { getLocales } from 'expo-localization';

import type { DeviceLocale, LocalesService } from './types';

export const locales: LocalesService = {
  preferredLocales() {
    // The filter runs first, so an entry with a null or empty language code drops out and the rest
    // keep their order; null region and script codes become undefined.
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
