import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { appLifecycle } from '@/platform/app_lifecycle';
import { debugPrint } from '@/platform/debug_print';
import { keepAwake } from '@/platform/keep_awake';
import type { KeepAwakeService } from '@/platform/keep_awake/types';

const report = (error: unknown) => debugPrint(`Keep-screen-on not changed: ${String(error)}`);

/**
 * Holds the screen on, and lets it go, under one tag. Each step waits for the
 * one before, so that a release asked for while the hold is still being
 * granted follows it, and a hold asked for again right after a release is not
 * undone by it; a refusal is passed over.
 */
export function screenHold(service: KeepAwakeService, tag: string) {
  let wanted = false;
  // Whether the screen is held once the steps so far are done.
  let held = Promise.resolve(false);
  return {
    keepOn(): void {
      if (wanted) return;
      wanted = true;
      held = held.then((holding) =>
        holding
          ? true
          : service.keepOn(tag).then(
              () => true,
              (error: unknown) => {
                report(error);
                return false;
              },
            ),
      );
    },
    release(): void {
      if (!wanted) return;
      wanted = false;
      held = held.then((holding) =>
        holding
          ? service.release(tag).then(
              () => false,
              (error: unknown) => (report(error), false),
            )
          : false,
      );
    },
  };
}

const bookPageHold = screenHold(keepAwake, 'book-page');

/** Keeps the screen on while `wanted`, the calling page is in front and the app is not in the background. */
export function useKeepScreenOn(wanted: boolean): void {
  const focused = useIsFocused();
  const [inFront, setInFront] = useState(true);
  useEffect(() => appLifecycle.subscribe((state) => setInFront(state === 'resumed')), []);
  const on = wanted && focused && inFront;
  useEffect(() => {
    if (!on) return undefined;
    bookPageHold.keepOn();
    return () => bookPageHold.release();
  }, [on]);
}
