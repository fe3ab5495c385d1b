// The package ships no types; these are the parts the app calls.
declare module 'magvar' {
  /**
   * The magnetic declination in degrees, east positive, by the World Magnetic
   * Model 2025, at a geodetic position and a height in kilometres, at a moment
   * (a decimal year or a date; now when left out).
   */
  export function magvar(latitude: number, longitude: number, altitudeKm?: number, when?: number | Date): number;
}
