// Every text the Qibla guide shows; the words themselves live in the app's catalogues.
import { text } from '@/i18n/i18n';
import { formatNumber } from '@/i18n/numbers';

import type { SunUnavailableReason } from './sun_guide';

/** Two significant digits: enough for a distance that is only roughly known. */
function roughly(value: number): number {
  // The logarithm of a negative number is NaN and would carry through to the result, so nothing at
  // or below zero gets that far.
  if (value <= 0) return 0;
  // The step is the place value of the second digit: 13,237 gives 1,000 and 427 gives 10. Below
  // 100 the exponent is held at 0, so the step stays 1 and the result is a whole number.
  const step = 10 ** Math.max(0, Math.floor(Math.log10(value)) - 1);
  return Math.round(value / step) * step;
}

/**
 * `satisfies` makes a new reason without a key fail to compile, while `as const` keeps each key as
 * its literal type.
 */
const sunUnavailableKeys = {
  notRisen: 'qiblaGuide.sunNotRisen',
  set: 'qiblaGuide.sunSet',
  low: 'qiblaGuide.sunLow',
  high: 'qiblaGuide.sunHigh',
} as const satisfies Record<SunUnavailableReason, string>;

/** Whole degrees from 0 to 359: 359.6 reads as 0. */
const wholeDegrees = (degrees: number): number => Math.round(degrees) % 360;

/**
 * The fixed texts are getters so that `text` runs on each read and follows a change of language; a
 * plain property would keep the words of the moment this module loaded.
 */
export const guideTexts = {
  bearing: (degrees: number) => text('qiblaGuide.bearing', { degrees: wholeDegrees(degrees) }),
  // The unit is chosen before rounding, so 996 m stays in metres although it rounds to 1000.
  distance: (metres: number) =>
    metres >= 1000
      ? text('qiblaGuide.distanceKm', { value: formatNumber(roughly(metres / 1000)) })
      : text('qiblaGuide.distanceM', { value: formatNumber(roughly(metres)) }),
  get besideKaaba() {
    return text('qiblaGuide.besideKaaba');
  },
  get antipode() {
    return text('qiblaGuide.antipode');
  },
  get locating() {
    return text('qiblaGuide.locating');
  },
  get noPosition() {
    return text('qiblaGuide.noPosition');
  },
  get searchAgain() {
    return text('qiblaGuide.searchAgain');
  },
  get facing() {
    return text('qiblaGuide.facing');
  },
  get trueNorth() {
    return text('qiblaGuide.trueNorth');
  },
  // The sign only picks the side and the text gets the size: -0.4 reads as 0.4 to the west. Zero
  // takes the eastern text.
  correctedNorth: (declination: number) =>
    text(declination < 0 ? 'qiblaGuide.correctedNorthWest' : 'qiblaGuide.correctedNorthEast', {
      value: formatNumber(Math.abs(declination), 1),
    }),
  get magneticNorth() {
    return text('qiblaGuide.magneticNorth');
  },
  accuracy: (degrees: number) => text('qiblaGuide.accuracy', { value: formatNumber(Math.round(degrees)) }),
  get accuracyUnknown() {
    return text('qiblaGuide.accuracyUnknown');
  },
  get noCompass() {
    return text('qiblaGuide.noCompass');
  },
  // Rounding comes before the choice, so -0.3 counts as ahead and 179.6 as behind, where neither
  // side would mean anything. Otherwise a positive turn is to the right: -40.4 gives 40 to the
  // left.
  sun: (turn: number) => {
    const degrees = Math.round(Math.abs(turn));
    if (degrees === 0) return text('qiblaGuide.sunAhead');
    if (degrees === 180) return text('qiblaGuide.sunBehind');
    return text(turn > 0 ? 'qiblaGuide.sunRight' : 'qiblaGuide.sunLeft', { degrees });
  },
  sunUnavailable: (reason: SunUnavailableReason) => text(sunUnavailableKeys[reason]),
  invalidPosition: (latitude: number, longitude: number) =>
    text('qiblaGuide.invalidPosition', { latitude: formatNumber(latitude, 4), longitude: formatNumber(longitude, 4) }),
} as const;
