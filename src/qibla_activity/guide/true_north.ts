import { magvar } from 'magvar';

import { fullCircleDegrees } from '@/qibla_activity/qibla_direction';

/**
 * The magnetic declination at a position and moment, in degrees, east
 * positive, from the World Magnetic Model 2025. The height is in metres, as
 * positions report it; an unknown height counts as sea level.
 */
export function magneticDeclination(latitude: number, longitude: number, altitudeMetres: number | null, at: Date): number {
  const heightKm = altitudeMetres !== null && Number.isFinite(altitudeMetres) ? altitudeMetres / 1000 : 0;
  return magvar(latitude, longitude, heightKm, at);
}

/** A heading from magnetic north, turned to true north by the declination. */
export const magneticToTrue = (magneticHeading: number, declination: number): number => fullCircleDegrees(magneticHeading + declination);
