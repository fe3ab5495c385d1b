import { preferences } from '@/platform/preferences';
import { PersistedStore } from '@/platform/store/persisted_store';
import { decodeVersioned, encodeVersioned } from '@/platform/store/versioned_value';

/** The text sizes offered, in percent of the books' own. */
export const textScaleSteps = [80, 90, 100, 115, 130, 150, 175, 200] as const;
export type TextScale = (typeof textScaleSteps)[number];

export const readingThemes = ['light', 'sepia', 'night', 'system'] as const;
export type ReadingTheme = (typeof readingThemes)[number];
/** The theme a page is drawn in: "system" is light or night as the phone is. */
export type ShownTheme = Exclude<ReadingTheme, 'system'>;

export const shownTheme = (theme: ReadingTheme, systemDark: boolean): ShownTheme =>
  theme === 'system' ? (systemDark ? 'night' : 'light') : theme;

/** Arabic passages' size, in percent of the text around them. */
export const arabicScaleSteps = [80, 100, 120, 150, 175, 200] as const;
export type ArabicScale = (typeof arabicScaleSteps)[number];

/** Line spacing: the book's own, or wider. */
export const lineSpacings = ['book', 'wide', 'wider'] as const;
export type LineSpacing = (typeof lineSpacings)[number];

export interface ReadingSettings {
  readonly textScale: TextScale;
  readonly theme: ReadingTheme;
  /** The screen stays on while a book page is in front. */
  readonly keepScreenOn: boolean;
  readonly arabicScale: ArabicScale;
  readonly lineSpacing: LineSpacing;
}

export const defaultReadingSettings: ReadingSettings = {
  textScale: 100,
  theme: 'light',
  keepScreenOn: true,
  arabicScale: 100,
  lineSpacing: 'book',
};

export const readingSettingsKey = 'readingSettings';
const version = 1;

const isTextScale = (value: unknown): value is TextScale => textScaleSteps.some((step) => step === value);
const isTheme = (value: unknown): value is ReadingTheme => readingThemes.some((theme) => theme === value);
const isArabicScale = (value: unknown): value is ArabicScale => arabicScaleSteps.some((step) => step === value);
const isLineSpacing = (value: unknown): value is LineSpacing => lineSpacings.some((spacing) => spacing === value);

/**
 * The stored settings, or undefined when the text is none of this version; each
 * field that is not one of the offered values falls back on its own.
 */
export function readReadingSettings(raw: string): ReadingSettings | undefined {
  const stored = decodeVersioned(raw, version);
  if (stored === undefined) return undefined;
  return {
    textScale: isTextScale(stored.textScale) ? stored.textScale : defaultReadingSettings.textScale,
    theme: isTheme(stored.theme) ? stored.theme : defaultReadingSettings.theme,
    keepScreenOn: typeof stored.keepScreenOn === 'boolean' ? stored.keepScreenOn : defaultReadingSettings.keepScreenOn,
    arabicScale: isArabicScale(stored.arabicScale) ? stored.arabicScale : defaultReadingSettings.arabicScale,
    lineSpacing: isLineSpacing(stored.lineSpacing) ? stored.lineSpacing : defaultReadingSettings.lineSpacing,
  };
}

export const encodeReadingSettings = (settings: ReadingSettings): string => encodeVersioned(version, { ...settings });

/** The next offered size up (`direction` 1) or down (-1), staying at the ends. */
export function stepTextScale(current: TextScale, direction: 1 | -1): TextScale {
  const index = textScaleSteps.indexOf(current) + direction;
  return textScaleSteps[Math.min(textScaleSteps.length - 1, Math.max(0, index))]!;
}

export class ReadingSettingsStore extends PersistedStore<ReadingSettings> {
  // Only the fields the reader changed, so that a change made before the stored
  // settings could be read keeps the rest of them.
  update(change: Partial<ReadingSettings>): void {
    this.change((current) => {
      const next = { ...current, ...change };
      return (Object.keys(next) as (keyof ReadingSettings)[]).some((key) => next[key] !== current[key]) ? next : current;
    });
  }
}

/** The settings every book is read with. */
export const readingSettings = new ReadingSettingsStore(preferences, {
  key: readingSettingsKey,
  initial: defaultReadingSettings,
  decode: readReadingSettings,
  encode: encodeReadingSettings,
  writeDelayMs: 0,
});
