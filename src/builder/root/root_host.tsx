import type { ReactElement } from 'react';
import { useSyncExternalStore } from 'react';

import { launchScreen } from '@/platform/launch_screen';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/**
 * Attaches the root of the UI tree. Until start-up calls this, the registered
 * component draws nothing and the launch screen stays up.
 */
export function runApp(element: ReactElement): void {
  root = element;
  for (const listener of [...listeners]) listener();
  launchScreen.hide();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function RootHost() {
  return useSyncExternalStore(
    subscribe,
    () => root,
    () => root,
  );
}
