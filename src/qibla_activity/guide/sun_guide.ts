import { getPosition } from 'suncalc';

import { fullCircleDegrees as fullCircle } from '@/qibla_activity/qibla_direction';

/** Below this altitude the sun is too low, or too hazy, to aim a phone at. */
const lowestSunDegrees = 5;

export type SunGuide =
  | { readonly kind: 'unavailable' }
  /** `turn`: degrees from the sun to the qibla, clockwise (to the right) positive, within (−180, 180]. */
  | { readonly kind: 'available'; readonly sunAzimuth: number; readonly turn: number };

/** How to find the qibla from the sun, at a moment and place, for a bearing in degrees from true north. */
export function sunGuide(at: Date, latitude: number, longitude: number, qiblaBearing: number): SunGuide {
  const { azimuth, altitude } = getPosition(at, latitude, longitude);
  if (!(altitude >= lowestSunDegrees)) return { kind: 'unavailable' };
  const clockwise = fullCircle(qiblaBearing - azimuth);
  return { kind: 'available', sunAzimuth: azimuth, turn: clockwise > 180 ? clockwise - 360 : clockwise };
}
