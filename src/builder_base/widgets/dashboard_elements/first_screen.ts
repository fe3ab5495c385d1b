import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { ListenerSet } from '@/platform/store/store';

// What lies beyond the first screen comes in turns, one view at a time: a turn
// is an ordinary update made from an effect, which React renders in one go,
// and the next turn starts once the last one is on screen. A background render
// would do the same work in slices, but every scroll event that moves the
// header interrupts such a render and it starts over: on a slow phone a reader
// who scrolled soon after the start could scroll into blank tiles, which came
// only when the scroll stopped, while the same work was done again and again.
const waiting: (() => void)[] = [];
let turnHolder: (() => void) | undefined;
// Each wait is answered once: the set is replaced as it is told.
let settled = new ListenerSet();
let settledOnce = false;

function nextTurn() {
  turnHolder = waiting.shift();
  if (turnHolder !== undefined) {
    turnHolder();
    return;
  }
  settledOnce = true;
  const waited = settled;
  settled = new ListenerSet();
  waited.emit();
}

/**
 * Calls `listener` once the views beyond a first screen have all come in: at
 * once when that has happened and none is waiting, else when the last comes.
 * The answer stops the wait.
 */
export function whenFirstScreenSettled(listener: () => void): () => void {
  if (settledOnce && turnHolder === undefined) {
    listener();
    return () => undefined;
  }
  return settled.subscribe(listener);
}

/** Queues `reveal` for a turn of its own; the answer gives the turn back or leaves the queue. */
function takeTurn(reveal: () => void): () => void {
  waiting.push(reveal);
  if (turnHolder === undefined) nextTurn();
  return () => {
    if (turnHolder === reveal) nextTurn();
    else if (waiting.includes(reveal)) waiting.splice(waiting.indexOf(reveal), 1);
  };
}

/**
 * False while a view renders for the first time, true from its turn after
 * that first frame; true from the start for a view that asks not to `wait`
 * when it mounts. What lies outside the first screen waits for the turn, so
 * the first frame costs only what the reader sees; the places of everything
 * are known beforehand, so nothing moves when it comes.
 */
export function useBeyondFirstScreen(wait = true): boolean {
  const [beyond, setBeyond] = useState(!wait);
  const giveBack = useRef<() => void>(undefined);
  useEffect(() => {
    if (beyond) return undefined;
    giveBack.current = takeTurn(() => setBeyond(true));
    return () => giveBack.current?.();
    // Whether to wait is settled when the view mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (beyond) giveBack.current?.();
  }, [beyond]);
  return beyond;
}

/** `children` from the first frame, or from their own turn after it when they come `later`. */
export function InTurn({ later, children }: { later: boolean; children: ReactNode }) {
  return useBeyondFirstScreen(later) ? children : null;
}
