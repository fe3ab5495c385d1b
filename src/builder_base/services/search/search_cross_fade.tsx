import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { lazyComponent, showPartFailure } from '@/builder_base/activities/lazy_page';
import type { BuildContext } from '@/builder_base/models/build_context';
import { coveredProps } from '@/platform/covered';

import { useSearchCrossFade } from './use_search_cross_fade';

// Results exist only once a search has been made.
const SearchResultsView = lazyComponent(
  () => import('./search_results_view').then((module) => module.SearchResultsView),
  undefined,
  showPartFailure,
);

export interface SearchCrossFadeProps {
  /** The page content the results replace. */
  body: ReactNode;
  context: BuildContext;
  layout?: 'page' | 'dashboard';
  /** Room the results leave at the top for a header drawn over them. */
  headerOverlap?: number;
}

/**
 * The page content, cross-faded with the results view while a search shows
 * results or its error. Only the layer fading in takes taps, keys and a
 * screen reader's attention: the other one stays drawn for the length of the
 * fade, and the page under the results stays alive, but neither may be
 * reached meanwhile.
 */
export function SearchCrossFade({ body, context, layout, headerOverlap }: SearchCrossFadeProps) {
  const { wanted, opacity, resultsMounted, shownState } = useSearchCrossFade();
  return (
    <View style={styles.fill}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: Animated.subtract(1, opacity) }]}
        pointerEvents={wanted ? 'none' : 'auto'}
        {...coveredProps(wanted)}
      >
        {body}
      </Animated.View>
      {resultsMounted ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents={wanted ? 'auto' : 'none'} {...coveredProps(!wanted)}>
          <SearchResultsView state={shownState} context={context} layout={layout} headerOverlap={headerOverlap} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
