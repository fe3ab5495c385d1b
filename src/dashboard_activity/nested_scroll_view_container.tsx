import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toolbarHeight } from '@/builder_base/activities/app_bar_helpers';
import type { BuildContext } from '@/builder_base/models/build_context';
import { SearchResultsView } from '@/builder_base/services/search/search_results_view';
import { useSearchCrossFade } from '@/builder_base/services/search/use_search_cross_fade';
import { SearchBarOpenState, SearchBarScope } from '@/builder_base/widgets/app_bar/search_bar_bloc';
import { useHolderListener } from '@/platform/state_holder';

import { DashboardHeader } from './dashboard_header';
import type { DashboardModel } from './dashboard_model';
import { FirstChildWidget } from './first_child_widget';
import { useHeaderDrag } from './header_drag';

/** How long the header takes to shrink for the search bar, and to grow back. */
export const headerAnimationMs = 400;
/** How long the grid and the search results take to cross-fade. */

/**
 * The expanded height of the header while the search bar is open (`progress`
 * 1) or closed (0), along a decelerating curve.
 */
export const expandedHeightAt = (progress: number, expandedHeight: number): number => {
  const eased = 1 - (1 - progress) * (1 - progress);
  return expandedHeight + (toolbarHeight - expandedHeight) * eased;
};

/** The dashboard's body: the collapsing header over the element grid, or the search results. */
export function NestedScrollViewContainer({ model, context }: { model: DashboardModel; context: BuildContext }) {
  const insets = useSafeAreaInsets();
  const widgets = useMemo(() => model.resolveWidgets(context), [model, context]);

  // The header follows the search bar: 230 while it is closed, 56 while it is open.
  const controller = useRef(new Animated.Value(0)).current;
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const id = controller.addListener(({ value }) => setProgress(value));
    return () => controller.removeListener(id);
  }, [controller]);
  const searchBar = SearchBarScope.useHolder();
  useHolderListener(searchBar, (state) => {
    Animated.timing(controller, {
      toValue: state instanceof SearchBarOpenState ? 1 : 0,
      duration: headerAnimationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  });
  const expandedHeight = expandedHeightAt(progress, model.expandedHeight);
  const maxExtent = Math.max(toolbarHeight + insets.top, insets.top + expandedHeight);

  const scrollY = useRef(new Animated.Value(0)).current;
  const gridScroll = useRef<ScrollView>(null);
  const gridOffset = useRef(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      gridOffset.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const headerDrag = useHeaderDrag(gridScroll, gridOffset);

  return (
    <View style={styles.fill}>
      <SearchCrossFade
        context={context}
        headerOverlap={maxExtent}
        grid={
          <FirstChildWidget
            widgets={widgets}
            columnCount={model.columnCount}
            headerOverlap={maxExtent}
            scrollY={scrollY}
            scrollRef={gridScroll}
          />
        }
      />
      <DashboardHeader
        model={model}
        context={context}
        scrollY={scrollY}
        expandedHeight={expandedHeight}
        topInset={insets.top}
        dragHandlers={headerDrag}
      />
    </View>
  );
}

/** The grid, cross-faded with the results view while a search shows results or its error. */
function SearchCrossFade({
  context,
  grid,
  headerOverlap,
}: {
  context: BuildContext;
  grid: React.ReactNode;
  headerOverlap: number;
}) {
  const { wanted, opacity, resultsMounted, shownState } = useSearchCrossFade();

  return (
    <View style={styles.fill}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: Animated.subtract(1, opacity) }]}
        pointerEvents={wanted ? 'none' : 'auto'}
      >
        {grid}
      </Animated.View>
      {resultsMounted ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents={wanted ? 'auto' : 'none'}>
          <SearchResultsView
            state={shownState}
            context={context}
            layout="dashboard"
            headerOverlap={headerOverlap}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
