import { useSyncExternalStore } from 'react';

import type { ReadableStore } from './store';

/** The store's current value; the view renders again with each new one. */
export function useStore<S>(store: ReadableStore<S>): S;
/**
 * One part of the store's value: the view renders again only when that part
 * changes, not with every change of the rest. `select` answers a plain value
 * or a part of the state as it stands, never a new object at each call.
 */
export function useStore<S, T>(store: ReadableStore<S>, select: (state: S) => T): T;
export function useStore<S, T>(store: ReadableStore<S>, select?: (state: S) => T): S | T {
  const snapshot: () => S | T = select === undefined ? store.getState : () => select(store.getState());
  return useSyncExternalStore<S | T>(store.subscribe, snapshot, snapshot);
}
