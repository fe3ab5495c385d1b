/** One position of the device, as the location service reports it. */
export interface Position {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  readonly accuracy: number | null;
  readonly altitude: number | null;
  readonly heading: number | null;
  readonly floor: number | null;
  readonly speed: number | null;
  readonly speedAccuracy: number | null;
  readonly isMocked: boolean;
}

/** The coordinates both platforms report, in the shape of a `Position`. */
export interface ReportedCoordinates {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number | null;
  readonly altitude: number | null;
  readonly heading: number | null;
  readonly speed: number | null;
}

/** Neither platform reports a floor or a speed accuracy. */
export function positionFrom(coords: ReportedCoordinates, timestamp: number, isMocked: boolean): Position {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    floor: null,
    speed: coords.speed,
    speedAccuracy: null,
    isMocked,
  };
}

/**
 * The answer about the location permission. `denied` may still be asked
 * again; `deniedForever` may not, only the app's settings can change it.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export const allowsLocationUse = (permission: LocationPermission): boolean => permission === 'whileInUse' || permission === 'always';

/** The device's location and permission service. */
export interface LocationService {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /**
   * The current permission answer, without asking the user. It says
   * `deniedForever` only where no request could be answered at all: whether a
   * refusal is final is for the answer to a request to tell.
   */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user through the system's own dialog, when that may still be asked. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * One current position at the best accuracy offered, no distance filter and
   * no time limit. Rejects when no position can be had.
   */
  getCurrentPosition(): Promise<Position>;
  /** Opens this app's page of the system settings; answers whether it could. */
  openAppSettings(): Promise<boolean>;
}
