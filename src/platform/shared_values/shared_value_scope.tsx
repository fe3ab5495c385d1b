import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';

import type { AsyncSharedValue, AsyncValue } from './async_shared_value';
import type { SharedValue, SharedValueOverride } from './shared_value';
import { SharedValueContainer } from './shared_value';

const ScopeContext = createContext<SharedValueContainer | null>(null);

const noOverrides: readonly SharedValueOverride[] = [];

/** The scope that holds the app's shared values, with its overrides. */
export function SharedValueScope({
  overrides = noOverrides,
  container,
  children,
}: {
  overrides?: readonly SharedValueOverride[];
  container?: SharedValueContainer;
  children: ReactNode;
}) {
  const scope = useMemo(() => container ?? new SharedValueContainer(overrides), [container, overrides]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

function useSharedValueContainer(): SharedValueContainer {
  const container = useContext(ScopeContext);
  if (container === null) throw new Error('No SharedValueScope above this element');
  return container;
}

const noScope = (): (() => void) => () => undefined;

/**
 * Reads a shared value when a scope is above, else answers `fallback`; for
 * frame elements that must draw even in a tree without the app's scope.
 */
export function useSharedValueOr<T, F>(shared: SharedValue<T>, fallback: F): T | F {
  const container = useContext(ScopeContext);
  const subscribe = useCallback(
    (onChange: () => void) => (container === null ? noScope() : container.subscribe(shared, onChange)),
    [container, shared],
  );
  const read = () => (container === null ? fallback : container.read(shared));
  return useSyncExternalStore(subscribe, read, read);
}

/** Reads a shared value and re-renders when it is set. */
export function useSharedValue<T>(shared: SharedValue<T>): T {
  const container = useSharedValueContainer();
  const subscribe = useCallback((onChange: () => void) => container.subscribe(shared, onChange), [container, shared]);
  const read = () => container.read(shared);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Reads an asynchronous shared value and re-renders with each outcome;
 * `refresh` loads it again. A value that is not kept alive is discarded once
 * no view reads it.
 */
export function useAsyncSharedValue<T>(shared: AsyncSharedValue<T>): { value: AsyncValue<T>; refresh: () => void } {
  const container = useSharedValueContainer();
  const holder = useSharedValue(shared);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const read = () => holder.value;
  const value = useSyncExternalStore(subscribe, read, read);
  useEffect(() => {
    const release = holder.subscribe(() => undefined);
    return () => {
      release();
      if (!shared.keepAlive && holder.listenerCount === 0) container.discard(shared);
    };
  }, [container, holder, shared]);
  return { value, refresh: () => holder.refresh() };
}
