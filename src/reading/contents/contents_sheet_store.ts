import { useSyncExternalStore } from 'react';

// Whether the contents sheet is open. Both forms of the action (the icon and
// the overflow entry) open it; the book page in front shows it.
let open = false;
const listeners = new Set<() => void>();

const set = (next: boolean) => {
  if (open === next) return;
  open = next;
  for (const listener of [...listeners]) listener();
};

export const openContents = (): void => set(true);
export const closeContents = (): void => set(false);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const useContentsOpen = (): boolean => useSyncExternalStore(subscribe, () => open);
