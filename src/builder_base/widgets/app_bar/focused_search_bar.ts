import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { SearchBarBloc } from './search_bar_bloc';

let focused: SearchBarBloc | null = null;

/**
 * Keeps the search bar of the page in front at hand, for an overflow-menu
 * entry that opens it: menu entries run with a build context, which carries no
 * state holders.
 */
export function useFocusedSearchBar(bloc: SearchBarBloc): void {
  useFocusEffect(
    useCallback(() => {
      focused = bloc;
      return () => {
        if (focused === bloc) focused = null;
      };
    }, [bloc]),
  );
}

/** The search bar of the page in front, while one is shown. */
export const focusedSearchBar = (): SearchBarBloc | null => (focused?.isClosed === false ? focused : null);
