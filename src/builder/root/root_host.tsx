import type { ReactElement } from 'react';

import { launchScreen } from '@/platform/launch_screen';
import { Store } from '@/platform/store/store';
import { useStore } from '@/platform/store/use_store';

const root = new Store<ReactElement | null>(null);

/**
 * Attaches the root of the UI tree. Until start-up calls this, the registered
 * component draws nothing and the launch screen stays up.
 */
export function runApp(element: ReactElement): void {
  root.set(element);
  launchScreen.hide();
}

export function RootHost() {
  return useStore(root);
}
