import { useEffect } from 'react';

import { debugPrint } from '@/platform/debug_print';
import { keepAwake } from '@/platform/keep_awake';

const report = (error: unknown) => debugPrint(`Keep-screen-on not changed: ${String(error)}`);

/**
 * Keeps the screen on while the calling page is shown. Where the platform
 * refuses (browsers without a wake lock), the page simply goes without.
 */
export function useKeepScreenOn(tag: string): void {
  useEffect(() => {
    keepAwake.keepOn(tag).catch(report);
    return () => {
      keepAwake.release(tag).catch(report);
    };
  }, [tag]);
}
