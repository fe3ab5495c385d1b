import type { TextLanguage } from '@/i18n/i18n';
import type { DeviceLocale } from '@/platform/locales/types';

import { canonicalLanguageCode, safePreferredLocales } from './supported_locales_helper';

/** Languages close enough to read the Indonesian catalogue. */
const indonesianReaders = new Set(['id', 'ms']);

/**
 * The language of the app's own texts, from the device's first preferred
 * locale as the layout direction is; it leaves the shell's locale alone.
 */
export function textLanguageFor(preferred: readonly DeviceLocale[] = safePreferredLocales()): TextLanguage {
  const first = preferred[0];
  return first !== undefined && indonesianReaders.has(canonicalLanguageCode(first.languageCode)) ? 'id' : 'en';
}
