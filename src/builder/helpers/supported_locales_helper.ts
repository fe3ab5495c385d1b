import { locales } from '@/platform/locales';
import type { DeviceLocale } from '@/platform/locales/types';

export const englishUnitedStates: DeviceLocale = { languageCode: 'en', regionCode: 'US', tag: 'en-US' };

/** Right-to-left languages in which the app runs in the device's own locale. */
const ownLocaleLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Outdated ISO 639 codes that some platforms still report. */
const currentLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return currentLanguageCodes[lower] ?? lower;
}

export const SupportedLocalesHelper = {
  /** The locales the shell declares: the device's own for the five languages above, else English (US). */
  resolveSupportedLocales(preferred: readonly DeviceLocale[] = safePreferredLocales()): DeviceLocale[] {
    const first = preferred[0];
    if (first === undefined) return [englishUnitedStates];
    return ownLocaleLanguages.has(canonicalLanguageCode(first.languageCode)) ? [first] : [englishUnitedStates];
  },
};

export const isRightToLeft = (locale: DeviceLocale): boolean => ownLocaleLanguages.has(canonicalLanguageCode(locale.languageCode));

// A platform that cannot report its locales is treated as reporting none.
export function safePreferredLocales(): DeviceLocale[] {
  try {
    return locales.preferredLocales();
  } catch (error) {
    console.warn('Preferred locales could not be read', error);
    return [];
  }
}
