import { useSyncExternalStore } from 'react';

// Whether the reading-settings sheet is open. Both forms of the "Aa" action
// (the icon and the overflow entry) open it; the book page on top shows it.
let open = false;
const listeners = new Set<() => void>();

const set = (next: boolean) => {
  if (open === next) return;
  open = next;
  for (const listener of [...listeners]) listener();
};

export const openReadingSettings = (): void => set(true);
export const closeReadingSettings = (): void => set(false);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const useReadingSettingsOpen = (): boolean => useSyncExternalStore(subscribe, () => open);
