/*
 * Turns the current search state into an opacity, a mounted flag and the state to draw. The
 * opacity and the flag follow `wanted`, while the last results are remembered during render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useHolderState } from '@/platform/state_holder';

import type { SearchQueryState } from './search_query_cubit';
import { SearchQueryScope, showsResults } from './search_query_cubit';

const searchCrossFadeMs = 200;

/**
 * Drives the fade between a page's body and its search results. The results
 * layer stays mounted, showing the last results, until it has faded out.
 */
export function useSearchCrossFade(): {
  wanted: boolean;
  opacity: Animated.Value;
  resultsMounted: boolean;
  shownState: SearchQueryState;
} {
  const cubit = SearchQueryScope.useHolder();
  const state = useHolderState(cubit);
  const wanted = showsResults(state);
  const opacity = useRef(new Animated.Value(wanted ? 1 : 0)).current;
  const [resultsShown, setResultsShown] = useState(wanted);
  const [lastResults, setLastResults] = useState(state);
  // Setting state during render makes React render again at once; the comparison ends that, since
  // the stored state then equals the current one.
  if (wanted && lastResults !== state) setLastResults(state);

  useEffect(() => {
    if (wanted) setResultsShown(true);
    const run = Animated.timing(opacity, { toValue: wanted ? 1 : 0, duration: searchCrossFadeMs, useNativeDriver: false });
    run.start(({ finished }) => {
      // A fade stopped by a new search reports `finished` as false, so the layer is not unmounted
      // under it.
      if (finished && !wanted) setResultsShown(false);
    });
    return () => run.stop();
  }, [wanted, opacity]);

  return { wanted, opacity, resultsMounted: resultsShown || wanted, shownState: wanted ? state : lastResults };
}
