/** The Kaaba, in degrees. */
export const kaabaLatitude = 21.4225241;
export const kaabaLongitude = 39.8261818;

const toRadians = 0.017453292519943295;
const toDegrees = 57.29577951308232;

/** Coordinates a position may have: finite, latitude within ±90, longitude within ±180. */
export const isValidCoordinate = (latitude: number, longitude: number): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/** Brings an angle in degrees into [0, 360). */
export const fullCircleDegrees = (degrees: number): number => degrees - 360 * Math.floor(degrees / 360);

/**
 * The great-circle initial bearing from a position to the Kaaba, in degrees
 * clockwise from true north, before it is brought into [0, 360).
 */
export function initialBearingDegrees(latitude: number, longitude: number): number {
  const phi = latitude * toRadians;
  const phiK = kaabaLatitude * toRadians;
  const deltaLambda = (kaabaLongitude - longitude) * toRadians;
  return Math.atan2(Math.sin(deltaLambda), Math.cos(phi) * Math.tan(phiK) - Math.sin(phi) * Math.cos(deltaLambda)) * toDegrees;
}

/** The qibla direction from a position, in radians within [0, 2π). */
export const qiblaDirectionRadians = (latitude: number, longitude: number): number =>
  fullCircleDegrees(initialBearingDegrees(latitude, longitude)) * toRadians;
