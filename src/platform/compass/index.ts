// Android side; the web sibling is index.web.ts.
import * as Location from 'expo-location';
import { getOrientationAsync } from 'expo-screen-orientation';

import { screenTurnDegrees, screenTurnPollMs, toCompassEvent } from './android_heading';
import type { CompassService } from './types';

/**
 * Keeps the latest rotation at hand, so a heading can be converted at once without waiting for the
 * asynchronous read.
 */
function followScreenTurn() {
  let degrees = 0;
  const read = () => {
    void getOrientationAsync().then(
      (orientation) => {
        degrees = screenTurnDegrees(orientation);
      },
      // Without an activity there is no screen to turn: the last rotation stands.
      () => undefined,
    );
  };
  // The interval first fires after a full period; this read shortens the time the turn stays at
  // its initial 0.
  read();
  const timer = setInterval(read, screenTurnPollMs);
  return {
    // A getter, because a plain property would keep the 0 it was created with.
    get degrees() {
      return degrees;
    },
    stop: () => clearInterval(timer),
  };
}

export const compass: CompassService = {
  async subscribe(onEvent) {
    const screenTurn = followScreenTurn();
    try {
      const subscription = await Location.watchHeadingAsync((reading) => onEvent(toCompassEvent(reading, screenTurn.degrees)));
      return {
        cancel: () => {
          screenTurn.stop();
          subscription.remove();
        },
      };
    } catch (error) {
      // The caller gets no subscription to cancel here, so the timer would otherwise run on.
      screenTurn.stop();
      throw error;
    }
  },
};
