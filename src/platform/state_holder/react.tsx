import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { StateHolder } from './cubit';

interface LazyHolder<H> {
  get(): H;
}

/**
 * A typed provider for one kind of state holder. The holder is created on its
 * first use below the provider and closed when the provider unmounts, which is
 * when its page leaves the route stack.
 */
export function createHolderContext<H extends { close(): Promise<void> }>(name: string) {
  const Context = createContext<LazyHolder<H> | null>(null);
  Context.displayName = name;

  function Provider({ create, children }: { create: () => H; children: ReactNode }) {
    const createRef = useRef(create);
    const instanceRef = useRef<H | null>(null);
    const lazy = useMemo<LazyHolder<H>>(
      () => ({
        get: () => {
          if (instanceRef.current === null) instanceRef.current = createRef.current();
          return instanceRef.current;
        },
      }),
      [],
    );
    useEffect(
      () => () => {
        const instance = instanceRef.current;
        instanceRef.current = null;
        void instance?.close();
      },
      [],
    );
    return <Context.Provider value={lazy}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const lazy = useContext(Context);
    if (lazy === null) throw new Error(`No ${name} above this element`);
    return lazy.get();
  }

  return { Provider, useHolder };
}

/**
 * The holder's current state. With `buildWhen`, a change only re-renders the
 * caller when it answers true for (previous, next).
 */
export function useHolderState<S>(holder: StateHolder<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const shown = useRef<S>(holder.state);
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;
  const subscribe = useMemo(
    () => (onChange: () => void) =>
      holder.subscribe((next) => {
        const rule = buildWhenRef.current;
        if (rule === undefined || rule(shown.current, next)) {
          shown.current = next;
          onChange();
        }
      }),
    [holder],
  );
  if (buildWhenRef.current === undefined) shown.current = holder.state;
  return useSyncExternalStore(
    subscribe,
    () => shown.current,
    () => shown.current,
  );
}

/** Runs `listener` for each new state (not the current one), optionally filtered. */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const listenWhenRef = useRef(listenWhen);
  listenWhenRef.current = listenWhen;
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const rule = listenWhenRef.current;
      const wanted = rule === undefined || rule(previous, next);
      previous = next;
      if (wanted) listenerRef.current(next);
    });
  }, [holder]);
}
