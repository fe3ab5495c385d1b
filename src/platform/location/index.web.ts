// Web side; the Android sibling is index.ts. A browser has no switch for the
// location service that a page could read, so the service counts as on
// whenever the Geolocation API exists. A browser's refusal is never final for
// the page: the user can lift it from the address bar at any moment, while no
// page can open settings for them. So a refusal is one that may be asked
// again, and only a browser without the Geolocation API refuses for good.
import type { LocationPermission, LocationService, Position } from './types';
import { positionFrom } from './types';

const geolocation = (): Geolocation | undefined => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

// One status for the page's life: the browser keeps its `state` current, and
// keeps every status it has handed out alive, so asking again on each visit
// of the Qibla page would only pile them up.
let permissionStatus: Promise<PermissionStatus> | undefined;

async function queryPermission(): Promise<PermissionState | undefined> {
  try {
    permissionStatus ??= navigator.permissions.query({ name: 'geolocation' });
    return (await permissionStatus).state;
  } catch {
    // A browser that cannot tell now may tell on a later visit.
    permissionStatus = undefined;
    return undefined;
  }
}

const fromState = (state: PermissionState | undefined): LocationPermission => (state === 'granted' ? 'whileInUse' : 'denied');

class PositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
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
    if (before === 'granted') return 'whileInUse';
    // A browser asks only when a page wants a position; any cached one will do.
    try {
      await currentPosition({ maximumAge: Infinity });
      return 'whileInUse';
    } catch (error) {
      // Any other failure (no fix yet, timeout) came after the permission was given.
      return error instanceof PositionError && error.code === permissionDenied ? 'denied' : 'whileInUse';
    }
  },
  async getCurrentPosition(): Promise<Position> {
    const { coords, timestamp } = await currentPosition({ enableHighAccuracy: true, maximumAge: 0 });
    return positionFrom(coords, timestamp, false);
  },
  async openAppSettings() {
    // A web page cannot open the settings of an app; the browser's own site
    // settings are out of its reach too.
    console.info('[location] app settings cannot be opened from a browser');
    return false;
  },
};
