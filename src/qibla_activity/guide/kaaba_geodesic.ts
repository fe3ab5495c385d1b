import { isValidCoordinate, kaabaLatitude, kaabaLongitude } from '@/qibla_activity/qibla_direction';
import { fullCircleDegrees as fullCircle } from '@/qibla_activity/qibla_direction';

/** Closer than this, a phone's position cannot tell a direction to the Kaaba. */
const besideKaabaMetres = 30;
/** Within this of the Kaaba's antipode, every direction leads there about as soon. */
const antipodeMetres = 50_000;

const rad = Math.PI / 180;
// The WGS84 ellipsoid, on which positions are reported.
const a = 6378137;
const f = 1 / 298.257223563;
const b = a * (1 - f);
const meanRadius = 6371008.8;

interface Geodesic {
  /** Degrees clockwise from true north, in [0, 360). */
  readonly bearing: number;
  readonly metres: number;
}

/**
 * The shortest path on the ellipsoid from one point to another (Vincenty's
 * inverse solution, good to well under a millimetre). Null for nearly
 * antipodal points, where the iteration does not settle.
 */
export function ellipsoidalInverse(lat1: number, lon1: number, lat2: number, lon2: number): Geodesic | null {
  // The difference of longitude the short way round, within ±180°.
  const L = (fullCircle(lon2 - lon1 + 180) - 180) * rad;
  const U1 = Math.atan((1 - f) * Math.tan(lat1 * rad));
  const U2 = Math.atan((1 - f) * Math.tan(lat2 * rad));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);
  let lambda = L;
  for (let iteration = 0; iteration < 200; iteration++) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const sinSigma = Math.hypot(cosU2 * sinLambda, cosU1 * sinU2 - sinU1 * cosU2 * cosLambda);
    if (sinSigma === 0) return { bearing: 0, metres: 0 };
    const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    const sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    const cos2Alpha = 1 - sinAlpha * sinAlpha;
    const cos2SigmaM = cos2Alpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cos2Alpha;
    const C = (f / 16) * cos2Alpha * (4 + f * (4 - 3 * cos2Alpha));
    const previous = lambda;
    lambda = L + (1 - C) * f * sinAlpha * (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    if (Math.abs(lambda) > Math.PI) return null;
    if (Math.abs(lambda - previous) < 1e-12) {
      const u2 = (cos2Alpha * (a * a - b * b)) / (b * b);
      const A = 1 + (u2 / 16384) * (4096 + u2 * (-768 + u2 * (320 - 175 * u2)));
      const B = (u2 / 1024) * (256 + u2 * (-128 + u2 * (74 - 47 * u2)));
      const deltaSigma =
        B *
        sinSigma *
        (cos2SigmaM +
          (B / 4) *
            (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
              (B / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaM * cos2SigmaM)));
      const bearing = Math.atan2(cosU2 * Math.sin(lambda), cosU1 * sinU2 - sinU1 * cosU2 * Math.cos(lambda)) / rad;
      return { bearing: fullCircle(bearing), metres: b * A * (sigma - deltaSigma) };
    }
  }
  return null;
}

/** The great circle on a sphere of the Earth's mean radius, for where the ellipsoid's iteration gives up. */
function sphericalInverse(lat1: number, lon1: number, lat2: number, lon2: number): Geodesic {
  const phi1 = lat1 * rad;
  const phi2 = lat2 * rad;
  const deltaLambda = (lon2 - lon1) * rad;
  const h = Math.sin((phi2 - phi1) / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  const bearing = Math.atan2(
    Math.sin(deltaLambda) * Math.cos(phi2),
    Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(deltaLambda),
  );
  return { bearing: fullCircle(bearing / rad), metres: 2 * meanRadius * Math.asin(Math.min(1, Math.sqrt(h))) };
}

/** What can be said about the way to the Kaaba from a position. */
export type QiblaPlace =
  | { readonly kind: 'invalid' }
  | { readonly kind: 'besideKaaba'; readonly metres: number }
  | { readonly kind: 'antipode' }
  | { readonly kind: 'bearing'; readonly bearing: number; readonly metres: number };

const antipodeLatitude = -kaabaLatitude;
const antipodeLongitude = kaabaLongitude - 180;

export function qiblaPlace(latitude: number, longitude: number): QiblaPlace {
  if (!isValidCoordinate(latitude, longitude)) return { kind: 'invalid' };
  if (sphericalInverse(latitude, longitude, antipodeLatitude, antipodeLongitude).metres <= antipodeMetres) return { kind: 'antipode' };
  const way =
    ellipsoidalInverse(latitude, longitude, kaabaLatitude, kaabaLongitude) ??
    sphericalInverse(latitude, longitude, kaabaLatitude, kaabaLongitude);
  if (way.metres < besideKaabaMetres) return { kind: 'besideKaaba', metres: way.metres };
  return { kind: 'bearing', bearing: way.bearing, metres: way.metres };
}
