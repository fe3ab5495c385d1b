// Fakes of the platform services behind the Qibla page, shared by its tests.
import type { CompassEvent, CompassService } from '@/platform/compass/types';
import type { LocationPermission, LocationService, Position } from '@/platform/location/types';
import { allowsLocationUse } from '@/platform/location/types';
import { ListenerSet } from '@/platform/store/store';

export const positionAt = (latitude: number, longitude: number): Position => ({
  latitude,
  longitude,
  timestamp: 0,
  accuracy: 5,
  altitude: null,
  heading: null,
  floor: null,
  speed: null,
  speedAccuracy: null,
  isMocked: false,
});

export interface FakeDevice {
  serviceEnabled: boolean;
  /** The answer of the permission check. */
  permission: LocationPermission;
  /** The answer when the user is asked; undefined keeps the check's answer. */
  answerWhenAsked?: LocationPermission;
  position: Position;
  /** When set, subscribing to the heading stream fails with this text. */
  compassFailure?: string;
  /** A device without a fix: position requests wait until the test answers them. */
  noFix?: boolean;
}

/** A device whose location service answers as `device` says, and a heading stream the test drives. */
export function fakeDevice(initial: Partial<FakeDevice> = {}) {
  const device: FakeDevice = { serviceEnabled: true, permission: 'whileInUse', position: positionAt(-6.2, 106.8), ...initial };
  const listeners = new ListenerSet<CompassEvent>();
  const waiting: { resolve: (position: Position) => void; reject: (error: Error) => void }[] = [];

  const location: LocationService = {
    isLocationServiceEnabled: jest.fn(async () => device.serviceEnabled),
    checkPermission: jest.fn(async () => device.permission),
    requestPermission: jest.fn(async () => {
      if (device.permission === 'denied' && device.answerWhenAsked !== undefined) {
        device.permission = device.answerWhenAsked;
      }
      return device.permission;
    }),
    getCurrentPosition: jest.fn(async () => {
      if (!device.serviceEnabled) throw new Error('Location services are disabled.');
      if (!allowsLocationUse(device.permission)) throw new Error('Location permission not granted.');
      if (device.noFix === true) return new Promise<Position>((resolve, reject) => waiting.push({ resolve, reject }));
      return device.position;
    }),
    openAppSettings: jest.fn(async () => true),
  };

  const cancel = jest.fn();
  const compass: CompassService = {
    subscribe: jest.fn(async (onEvent: (event: CompassEvent) => void) => {
      if (device.compassFailure !== undefined) throw new Error(device.compassFailure);
      const unsubscribe = listeners.subscribe(onEvent);
      return {
        cancel: () => {
          cancel();
          unsubscribe();
        },
      };
    }),
  };

  return {
    device,
    location,
    compass,
    /** Calls of the subscriptions' cancel. */
    cancel,
    /** Answers every position request still waiting: with the device's position, or with a failure. */
    answerPositionRequests(failure?: Error) {
      for (const request of waiting.splice(0)) {
        if (failure === undefined) request.resolve(device.position);
        else request.reject(failure);
      }
    },
    get subscribers() {
      return listeners.size;
    },
    heading(heading: number | null, accuracy: number | null = null, north: 'true' | 'magnetic' = 'true') {
      listeners.emit({ heading, north, accuracy });
    },
  };
}

export type FakeDeviceHandle = ReturnType<typeof fakeDevice>;
