// Serves Android and web alike: React Native's AppState follows page visibility on web.
// On Android AppState says "background" whenever another activity covers the
// app, including those the app opens itself (a full-screen ad, the permission
// dialog). Those covers are announced through appCovers: the background they
// cause is kept from the listeners, and the return that ends it is a plain
// resume, as after a moment of inactivity. Presence tells apart only whether
// the app is away at all, covers included: on Android JavaScript timers stop
// while the app's activity is paused, which a cover pauses too.
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { AppState } from 'react-native';

import { ListenerSet } from '@/platform/store/store';

import type { AppCoverService, AppLifecycleService, AppPresenceService, LifecycleState } from './types';

const listeners = new ListenerSet<LifecycleState>();
const presenceListeners = new ListenerSet<boolean>();
let backgrounded = AppState.currentState === 'background';
let announcedAway = false;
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

// Unwatched, the last change seen may be stale: the platform's own reading serves then.
const isAway = () => (subscription === undefined ? AppState.currentState === 'background' : backgrounded) || openCovers.size > 0;

function announcePresence(): void {
  const away = isAway();
  if (away === announcedAway) return;
  announcedAway = away;
  presenceListeners.emit(away);
}

function onChange(status: AppStateStatus): void {
  if (status === 'background') backgrounded = true;
  else if (status === 'active') backgrounded = false;
  const state = lifecycleOf(status);
  if (state !== undefined) listeners.emit(state);
  announcePresence();
}

function watchAppState(): void {
  subscription ??= AppState.addEventListener('change', onChange);
}

function unwatchAppStateIfUnused(): void {
  if (listeners.size > 0 || presenceListeners.size > 0) return;
  subscription?.remove();
  subscription = undefined;
}

export const appLifecycle: AppLifecycleService = {
  subscribe(listener) {
    const unsubscribe = listeners.subscribe(listener);
    watchAppState();
    return () => {
      unsubscribe();
      unwatchAppStateIfUnused();
    };
  },
};

export const appCovers: AppCoverService = {
  open() {
    const cover = Symbol('cover');
    openCovers.add(cover);
    announcePresence();
    return () => {
      openCovers.delete(cover);
      announcePresence();
    };
  },
};

export const appPresence: AppPresenceService = {
  isAway,
  subscribe(listener) {
    const unsubscribe = presenceListeners.subscribe(listener);
    watchAppState();
    return () => {
      unsubscribe();
      unwatchAppStateIfUnused();
    };
  },
};
