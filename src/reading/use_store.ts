import { useEffect, useSyncExternalStore } from 'react';

import { unawaited } from '@/platform/crash_reports/unawaited';

import type { PersistedStore } from './persisted_store';

/** The current value of a reading store; reading it starts the store's one read. */
export function useStore<S>(store: PersistedStore<S>): S {
  useEffect(() => unawaited(store.load()), [store]);
  return useSyncExternalStore(store.subscribe, store.getState);
}
