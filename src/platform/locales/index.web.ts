import type { DeviceLocale, LocalesService } from './types';

/** What the browser lists, most preferred first. */
function navigatorTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

/**
 * The browser's locales, parsed by Intl.Locale alone: the general locale module
 * also formats numbers for each tag (separators this app never reads), which
 * wakes the number formatting data on the way to the first screen.
 */
export const locales: LocalesService = {
  preferredLocales() {
    return navigatorTags()
      .map((tag): DeviceLocale => {
        let parsed: Intl.Locale | undefined;
        try {
          parsed = new Intl.Locale(tag);
        } catch {
          // A tag Intl cannot parse (such as a grandfathered one) still names its language first.
        }
        return {
          languageCode: parsed?.language ?? tag.split('-')[0] ?? '',
          regionCode: parsed?.region,
          scriptCode: parsed?.script,
          tag,
        };
      })
      .filter((locale) => locale.languageCode !== '');
  },
};
