import { useEffect, useSyncExternalStore } from 'react';

import { unawaited } from '@/platform/crash_reports/unawaited';

import type { PersistedStore } from './persisted_store';

/** The current value of a reading store; reading it starts the store's one read. */
export function useStore<S>(store: PersistedStore<S>): S {
  useEffect(() => unawaited(store.load()), [store]);
  return useSyncExternalStore(store.subscribe, store.getState);
}

/**
 * One plain value drawn from a reading store: the view renders again only
 * when that value changes, not with every position saved while scrolling.
 */
export function useStoreValue<S, T extends string | number | boolean | undefined>(store: PersistedStore<S>, select: (state: S) => T): T {
  useEffect(() => unawaited(store.load()), [store]);
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}
