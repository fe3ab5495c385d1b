import { useEffect } from 'react';

import { debugPrint } from '@/platform/debug_print';
import { screenOrientation } from '@/platform/screen_orientation';
import type { DeviceOrientation } from '@/platform/screen_orientation/types';
import { allOrientations, portraitOrientations } from '@/platform/screen_orientation/types';

// Some platforms (most browsers outside full screen) cannot lock at all; the
// page works unlocked there, so a refusal is only worth a debug line.
function prefer(orientations: readonly DeviceOrientation[]): void {
  screenOrientation
    .setPreferredOrientations(orientations)
    .catch((error: unknown) => debugPrint(`Orientation not changed: ${String(error)}`));
}

/**
 * Keeps the screen that calls it upright while it is shown: portrait up and
 * down only, and all four orientations again once it is gone.
 */
export function usePortraitOnlyOrientation(): void {
  useEffect(() => {
    prefer(portraitOrientations);
    return () => prefer(allOrientations);
  }, []);
}
