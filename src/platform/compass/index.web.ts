// Web side; the Android sibling is index.ts. Browsers give the heading in two
// ways: `deviceorientationabsolute` (alpha turns counter-clockwise from north)
// and, on iOS, `webkitCompassHeading` on `deviceorientation`. A browser with
// neither event has no heading stream and subscribing rejects. A browser that
// has the events but no sensor fires them with empty values, or not at all:
// those are dropped, so the compass simply stands still.
import type { OrientationReading } from './browser_heading';
import { readingToEvent, screenTurnOf } from './browser_heading';
import type { CompassService } from './types';

interface OrientationEventClass {
  requestPermission?: () => Promise<'granted' | 'denied'>;
}

function orientationEventClass(): OrientationEventClass | undefined {
  if (typeof window === 'undefined') return undefined;
  const value: unknown = Reflect.get(window, 'DeviceOrientationEvent');
  return typeof value === 'function' ? (value as OrientationEventClass) : undefined;
}

export const compass: CompassService = {
  async subscribe(onEvent) {
    const eventClass = orientationEventClass();
    const hasAbsolute = typeof window !== 'undefined' && 'ondeviceorientationabsolute' in window;
    if (eventClass === undefined && !hasAbsolute) {
      throw new Error('This browser has no compass heading stream.');
    }
    if (eventClass?.requestPermission !== undefined) {
      const answer = await eventClass.requestPermission();
      if (answer !== 'granted') throw new Error('Access to the compass was not allowed.');
    }
    const onAbsolute = (event: DeviceOrientationEvent) => {
      const heading = readingToEvent(event, true, screenTurnOf(window));
      if (heading !== null) onEvent(heading);
    };
    // Relative readings are of no use for a compass; only iOS's heading field
    // and readings marked absolute count.
    const onRelative = (event: DeviceOrientationEvent) => {
      // iOS adds its heading fields to the standard event.
      const reading: OrientationReading = event;
      if (hasAbsolute && reading.webkitCompassHeading === undefined) return;
      const heading = readingToEvent(reading, false, screenTurnOf(window));
      if (heading !== null) onEvent(heading);
    };
    window.addEventListener('deviceorientationabsolute', onAbsolute);
    window.addEventListener('deviceorientation', onRelative);
    return {
      cancel() {
        window.removeEventListener('deviceorientationabsolute', onAbsolute);
        window.removeEventListener('deviceorientation', onRelative);
      },
    };
  },
};
