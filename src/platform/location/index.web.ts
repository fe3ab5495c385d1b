// Web side; the Android sibling is index.ts. A browser has no switch for the
// location service that a page could read, so the service counts as on
// whenever the Geolocation API exists. A refusal the browser remembers
// ("denied" in the Permissions API) can no longer be asked, which is what a
// permanent refusal means; a dismissed prompt leaves "prompt" and may be
// asked again.
import type { LocationPermission, LocationService, Position } from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

async function queryPermission(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return undefined;
  }
}

const fromState = (state: PermissionState | undefined): LocationPermission =>
  state === 'granted' ? 'whileInUse' : state === 'denied' ? 'deniedForever' : 'denied';

class PositionError extends Error {
  constructor(readonly code: number, message: string) {
    super(message);
    this.name = 'PositionError';
  }
}

function currentPosition(options: PositionOptions): Promise<GeolocationPosition> {
  const api = geolocation();
  if (api === undefined) return Promise.reject(new Error('Location services are disabled.'));
  return new Promise((resolve, reject) =>
    api.getCurrentPosition(resolve, (error) => reject(new PositionError(error.code, error.message)), options),
  );
}

const permissionDenied = 1;

export const location: LocationService = {
  async isLocationServiceEnabled() {
    return geolocation() !== undefined;
  },
  async checkPermission() {
    if (geolocation() === undefined) return 'deniedForever';
    return fromState(await queryPermission());
  },
  async requestPermission() {
    if (geolocation() === undefined) return 'deniedForever';
    const before = await queryPermission();
    if (before === 'granted' || before === 'denied') return fromState(before);
    // A browser asks only when a page wants a position; any cached one will do.
    try {
      await currentPosition({ maximumAge: Infinity });
      return 'whileInUse';
    } catch (error) {
      if (!(error instanceof PositionError) || error.code !== permissionDenied) return 'whileInUse';
      return (await queryPermission()) === 'denied' ? 'deniedForever' : 'denied';
    }
  },
  async getCurrentPosition(): Promise<Position> {
    const { coords, timestamp } = await currentPosition({ enableHighAccuracy: true, maximumAge: 0 });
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
      isMocked: false,
    };
  },
  async openAppSettings() {
    // A web page cannot open the settings of an app; the browser's own site
    // settings are out of its reach too.
    console.info('[location] app settings cannot be opened from a browser');
    return false;
  },
};
