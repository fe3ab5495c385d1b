import { getPosition } from 'suncalc';

import { fullCircleDegrees as fullCircle } from '@/qibla_activity/qibla_direction';

/** Below this altitude the sun is too low, or too hazy, to aim a phone at. */
const lowestSunDegrees = 5;
/**
 * Above this the sun stands nearly overhead: its azimuth swings fast (through
 * half a turn in minutes at the zenith) and a phone cannot be aimed at it.
 */
const highestSunDegrees = 75;
/** How far ahead the sun is looked at to tell whether it is rising. */
const risingProbeMs = 60_000;

/** Why the sun cannot guide: not yet up, gone down, too low above the horizon, or too high. */
export type SunUnavailableReason = 'notRisen' | 'set' | 'low' | 'high';

export type SunGuide =
  | { readonly kind: 'unavailable'; readonly reason: SunUnavailableReason }
  /** `turn`: degrees from the sun to the qibla, clockwise (to the right) positive, within (−180, 180]. */
  | { readonly kind: 'available'; readonly sunAzimuth: number; readonly turn: number };

/** How to find the qibla from the sun, at a moment and place, for a bearing in degrees from true north. */
export function sunGuide(at: Date, latitude: number, longitude: number, qiblaBearing: number): SunGuide {
  const { azimuth, altitude } = getPosition(at, latitude, longitude);
  if (altitude > highestSunDegrees) return { kind: 'unavailable', reason: 'high' };
  if (altitude >= lowestSunDegrees) {
    const clockwise = fullCircle(qiblaBearing - azimuth);
    return { kind: 'available', sunAzimuth: azimuth, turn: clockwise > 180 ? clockwise - 360 : clockwise };
  }
  if (altitude >= 0) return { kind: 'unavailable', reason: 'low' };
  // Under the horizon the sun climbs from its lowest point (about midnight) on: it is still to rise.
  const later = getPosition(new Date(at.getTime() + risingProbeMs), latitude, longitude).altitude;
  return { kind: 'unavailable', reason: later > altitude ? 'notRisen' : 'set' };
}
