// The app's own texts in the reader's language. English is the reference
// catalogue and the default; devices set to Indonesian or Malay read the
// Indonesian one. The publisher's content (section, card and book titles) is
// not passed through here.
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import type { TextKey as AppTextKey } from './en';
import { en } from './en';
import type { FeatureTextKey } from './feature_texts';
import { featureTexts } from './feature_texts';
import { id } from './id';

export type TextLanguage = 'en' | 'id';

/** Every text the app looks up: its own, and its features' (Indonesian until translated). */
export type TextKey = AppTextKey | FeatureTextKey;

const appTexts = i18next.createInstance();
void appTexts.use(initReactI18next).init({
  resources: { en: { translation: { ...featureTexts, ...en } }, id: { translation: { ...featureTexts, ...id } } },
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

export type TextValues = Readonly<Record<string, string | number>>;

/** The text under `key` in the current language, its {{placeholders}} filled from `values`. */
export function text(key: TextKey, values?: TextValues): string {
  return appTexts.t(key, { ...values });
}

/** The same lookup inside a component, which draws again when the language changes. */
export function useText(): (key: TextKey, values?: TextValues) => string {
  const { t } = useTranslation(undefined, { i18n: appTexts });
  return (key, values) => t(key, { ...values });
}

export const textLanguage = (): TextLanguage => (appTexts.language === 'id' ? 'id' : 'en');

/** The language of the app's texts, for a component that must follow it when it changes. */
export function useTextLanguage(): TextLanguage {
  const { i18n } = useTranslation(undefined, { i18n: appTexts });
  return i18n.language === 'id' ? 'id' : 'en';
}

export function setTextLanguage(language: TextLanguage): void {
  if (appTexts.language !== language) void appTexts.changeLanguage(language);
}
