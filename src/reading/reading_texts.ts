/*
 * Looks up the wording of the reading aids through `text` at the moment a label is read. The
 * labels are getters, so the lookup runs on each access and not once when the module loads; a
 * label copied into a constant would keep the wording it had then. Labels that carry a number are
 * functions instead.
 */
import { text } from '@/i18n/i18n';

/** The reading aids' own texts; the words themselves live in the app's catalogues. */
export const readingTexts = {
  get continueReading() {
    return text('reading.continueReading');
  },
  get continueReadingHint() {
    return text('reading.continueReadingHint');
  },
  get hideContinueReading() {
    return text('reading.hideContinueReading');
  },
  /** A glyph, the same in every language. */
  settingsAction: 'Aa',
  get settingsActionLabel() {
    return text('reading.settings');
  },
  // Shares its catalogue entry with `settingsActionLabel`, so rewording that entry changes both.
  get settingsTitle() {
    return text('reading.settings');
  },
  get textSize() {
    return text('reading.textSize');
  },
  // The number goes to the catalogue as `percent`: `textSizeStep(120)` looks up the entry with `{
  // percent: 120 }`.
  textSizeStep: (percent: number) => text('reading.textSizeStep', { percent }),
  get smallerText() {
    return text('reading.smallerText');
  },
  get largerText() {
    return text('reading.largerText');
  },
  get theme() {
    return text('reading.theme');
  },
  themes: {
    get light() {
      return text('reading.themeLight');
    },
    get sepia() {
      return text('reading.themeSepia');
    },
    get night() {
      return text('reading.themeNight');
    },
    get system() {
      return text('reading.themeSystem');
    },
  },
  get arabicSize() {
    return text('reading.arabicSize');
  },
  arabicSizeStep: (percent: number) => text('reading.arabicSizeStep', { percent }),
  get lineSpacing() {
    return text('reading.lineSpacing');
  },
  lineSpacings: {
    get book() {
      return text('reading.lineSpacingBook');
    },
    get wide() {
      return text('reading.lineSpacingWide');
    },
    get wider() {
      return text('reading.lineSpacingWider');
    },
  },
  get close() {
    return text('reading.close');
  },
} as const;
