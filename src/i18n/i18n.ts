// The app's own texts in the reader's language. English is the reference
// catalogue and the default; devices set to Indonesian or Malay read the
// Indonesian one. The publisher's content (section, card and book titles) is
// not passed through here.
//
// A plain lookup rather than a translation library: the texts have no plurals
// and no locale formatting, only {{placeholders}}, and the start bundle is
// what every reader waits for.
import { useCallback, useSyncExternalStore } from 'react';

import type { TextKey as AppTextKey } from './en';
import { en } from './en';
import type { FeatureTextKey } from './feature_texts';
import { featureTexts } from './feature_texts';
import { id } from './id';

export type TextLanguage = 'en' | 'id';

/** Every text the app looks up: its own, and its features' (Indonesian until translated). */
export type TextKey = AppTextKey | FeatureTextKey;

type Texts = Readonly<Record<TextKey, string>>;

// A key that the Indonesian catalogue lacks reads as English: the English
// catalogue is spread underneath it.
const catalogues: Readonly<Record<TextLanguage, Texts>> = {
  en: { ...featureTexts, ...en },
  id: { ...featureTexts, ...en, ...id },
};

export type TextValues = Readonly<Record<string, string | number>>;

const placeholder = /\{\{\s*(\w+)\s*\}\}/g;

/**
 * Fills the {{placeholders}} of `template` from `values`. A placeholder
 * without a value stays as written, so that the omission shows where the text
 * is read instead of leaving a silent gap in the sentence.
 */
export function fillPlaceholders(template: string, values: TextValues | undefined): string {
  if (values === undefined) return template;
  return template.replace(placeholder, (written, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined ? written : String(value);
  });
}

let language: TextLanguage = 'en';
// The texts are a leaf below the platform layer, so they cannot take its store;
// one value and a set of listeners are all they need of one.
// eslint-disable-next-line no-restricted-syntax
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const textLanguage = (): TextLanguage => language;

/** The text under `key` in the current language, its {{placeholders}} filled from `values`. */
export function text(key: TextKey, values?: TextValues): string {
  return fillPlaceholders(catalogues[language][key], values);
}

/** The language of the app's texts, for a component that must follow it when it changes. */
export function useTextLanguage(): TextLanguage {
  return useSyncExternalStore(subscribe, textLanguage, textLanguage);
}

/** The same lookup inside a component, which draws again when the language changes. */
export function useText(): (key: TextKey, values?: TextValues) => string {
  const current = useTextLanguage();
  return useCallback((key, values) => fillPlaceholders(catalogues[current][key], values), [current]);
}

export function setTextLanguage(next: TextLanguage): void {
  if (language === next) return;
  language = next;
  for (const listener of [...listeners]) listener();
}
