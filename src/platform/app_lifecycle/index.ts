// Serves Android and web alike: React Native's AppState follows page visibility on web.
// On Android AppState says "background" whenever another activity covers the
// app, including those the app opens itself (a full-screen ad, the permission
// dialog). Those covers are announced through appCovers: the background they
// cause is kept from the listeners, and the return that ends it is a plain
// resume, as after a moment of inactivity.
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { AppState } from 'react-native';

import type { AppCoverService, AppLifecycleService, LifecycleState } from './types';

const listeners = new Set<(state: LifecycleState) => void>();
const openCovers = new Set<symbol>();
let coveredAway = false;
let subscription: NativeEventSubscription | undefined;

function lifecycleOf(status: AppStateStatus): LifecycleState | undefined {
  if (status === 'background') {
    if (openCovers.size > 0) {
      coveredAway = true;
      return undefined;
    }
    return 'paused';
  }
  if (status === 'active') {
    if (coveredAway) {
      // Back from the cover: whatever covered the app is gone by now, even
      // if its own close has not been reported yet.
      coveredAway = false;
      openCovers.clear();
    }
    return 'resumed';
  }
  return undefined;
}

function onChange(status: AppStateStatus): void {
  const state = lifecycleOf(status);
  if (state !== undefined) for (const listener of [...listeners]) listener(state);
}

export const appLifecycle: AppLifecycleService = {
  subscribe(listener) {
    listeners.add(listener);
    subscription ??= AppState.addEventListener('change', onChange);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        subscription?.remove();
        subscription = undefined;
      }
    };
  },
};

export const appCovers: AppCoverService = {
  open() {
    const cover = Symbol('cover');
    openCovers.add(cover);
    return () => {
      openCovers.delete(cover);
    };
  },
};
