// Web side; the Android sibling is index.ts. Host views are DOM elements here.
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { radioAfterKey } from './radio_keys';
import type { KeyboardService, ViewRef } from './types';

const elementOf = (node: View | null): HTMLElement | null => (node as unknown as HTMLElement | null) ?? null;

function useRadioGroupKeys(choose: (index: number) => void): ViewRef {
  const chooseRef = useRef(choose);
  // Each render stores the newest `choose` here, so the listener, attached once, calls no stale
  // one. The ref callback can then keep one identity, and React does not detach and reattach it on
  // every render.
  chooseRef.current = choose;
  const detach = useRef<(() => void) | null>(null);
  return useCallback((node: View | null) => {
    // React passes null when the group goes away; the old listener comes off first either way.
    detach.current?.();
    detach.current = null;
    const group = elementOf(node);
    if (group === null) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      // Read afresh on each key press; the index given to `choose` is the radio's place in
      // document order.
      const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
      const index = radios.findIndex((radio) => event.target instanceof Node && radio.contains(event.target));
      if (index < 0) return;
      const next = radioAfterKey(event.key, index, radios.length, getComputedStyle(group).direction === 'rtl');
      if (next === null) return;
      // Space would scroll the sheet, the arrows too.
      event.preventDefault();
      chooseRef.current(next);
      radios[next]?.focus();
    };
    group.addEventListener('keydown', onKey);
    detach.current = () => group.removeEventListener('keydown', onKey);
  }, []);
}

function useFocusOnAppear(): ViewRef {
  return useCallback((node: View | null) => {
    elementOf(node)?.focus({ preventScroll: true });
  }, []);
}

export const keyboard: KeyboardService = {
  useRadioGroupKeys,
  // Tab skips a radio at -1, but `focus()` still reaches it, which the arrow keys rely on.
  radioTabIndex: (selected) => (selected ? 0 : -1),
  useFocusOnAppear,
};
