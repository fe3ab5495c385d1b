/*
 * Hands one container of shared values down the React tree and lets components follow single
 * values in it. The scope puts the container into a context, and the hooks take it from there, so
 * they work only below a scope.
 */
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import type { SharedValue, SharedValueOverride } from './shared_value';
import { SharedValueContainer } from './shared_value';

const ScopeContext = createContext<SharedValueContainer | null>(null);

/** The scope that holds the app's shared values, with its overrides. */
export function SharedValueScope({
  overrides = [],
  container,
  children,
}: {
  overrides?: readonly SharedValueOverride[];
  container?: SharedValueContainer;
  children: ReactNode;
}) {
  // A container passed in is used as it is, and `overrides` then has no effect.
  const scope = useMemo(() => container ?? new SharedValueContainer(overrides), [container, overrides]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useSharedValueContainer(): SharedValueContainer {
  const container = useContext(ScopeContext);
  if (container === null) throw new Error('No SharedValueScope above this element');
  return container;
}

/** Reads a shared value and re-renders when it is set. */
export function useSharedValue<T>(shared: SharedValue<T>): T {
  const container = useSharedValueContainer();
  // Kept stable between renders, because `useSyncExternalStore` subscribes anew whenever it is
  // given a different function.
  const subscribe = useCallback((onChange: () => void) => container.subscribe(shared, onChange), [container, shared]);
  const read = () => container.read(shared);
  return useSyncExternalStore(subscribe, read, read);
}
