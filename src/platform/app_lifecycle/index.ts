// Serves Android and web alike: React Native's AppState follows page visibility on web.
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import type { AppLifecycleService, LifecycleState } from './types';

const toLifecycle = (status: AppStateStatus): LifecycleState | undefined =>
  status === 'active' ? 'resumed' : status === 'background' ? 'paused' : undefined;

export const appLifecycle: AppLifecycleService = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = toLifecycle(status);
      if (state !== undefined) listener(state);
    });
    return () => subscription.remove();
  },
};
