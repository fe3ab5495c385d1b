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
 * What a binding has seen of one holder. States are immutable and a holder
 * never repeats an equal state, so a new object is a new state.
 */
interface Seen<S> {
  holder: StateHolder<S>;
  state: S;
}

/** The record for `holder`, started afresh when the caller switches holders. */
function useSeen<S>(holder: StateHolder<S>): { current: Seen<S> } {
  const seen = useRef<Seen<S>>({ holder, state: holder.state });
  if (seen.current.holder !== holder) seen.current = { holder, state: holder.state };
  return seen;
}

/**
 * The holder's current state. With `buildWhen`, a change only re-renders the
 * caller when it answers true for (the state last seen, next).
 *
 * The snapshot is read from the holder itself, so a state emitted between the
 * first render and the subscription (by a sibling's effect, or by work the
 * holder started when it was created) is caught when React subscribes.
 */
export function useHolderState<S>(holder: StateHolder<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const seen = useSeen(holder);
  const shown = useRef<Seen<S>>({ holder, state: holder.state });
  if (shown.current.holder !== holder) shown.current = { holder, state: holder.state };
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;
  const getSnapshot = () => {
    const next = holder.state;
    if (next !== seen.current.state) {
      const rule = buildWhenRef.current;
      if (rule === undefined || rule(seen.current.state, next)) shown.current = { holder, state: next };
      seen.current = { holder, state: next };
    }
    return shown.current.state;
  };
  const subscribe = useMemo(() => (onChange: () => void) => holder.subscribe(() => onChange()), [holder]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Runs `listener` for each new state (not the one current at the first
 * render), optionally filtered by `listenWhen` (the state last seen, next). A
 * state emitted before the subscription is delivered once it is made.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const seen = useSeen(holder);
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const listenWhenRef = useRef(listenWhen);
  listenWhenRef.current = listenWhen;
  useEffect(() => {
    const deliver = (next: S) => {
      const previous = seen.current.state;
      if (next === previous) return;
      seen.current = { holder, state: next };
      const rule = listenWhenRef.current;
      if (rule === undefined || rule(previous, next)) listenerRef.current(next);
    };
    const unsubscribe = holder.subscribe(deliver);
    deliver(holder.state);
    return unsubscribe;
  }, [holder, seen]);
}
