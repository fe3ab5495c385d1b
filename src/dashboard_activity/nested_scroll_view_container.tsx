import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toolbarHeight } from '@/builder_base/activities/app_bar_helpers';
import type { BuildContext } from '@/builder_base/models/build_context';
import type { DashboardAddition } from '@/builder_base/seams/dashboard_addition';
import { usePageAdditions } from '@/builder_base/seams/page_additions_scope';
import { SearchCrossFade } from '@/builder_base/services/search/search_cross_fade';
import { headerExtents } from '@/builder_base/widgets/app_bar/custom_sliver_delegate';
import { SearchBarOpenState, SearchBarScope } from '@/builder_base/widgets/app_bar/search_bar_bloc';
import { useHolderListener } from '@/platform/state_holder';

import { DashboardHeader } from './dashboard_header';
import type { DashboardModel } from './dashboard_model';
import { dashboardStorageKey, pageStorage } from './first_child_widget';
import { FirstChildWidget } from './first_child_widget';
import { useHeaderDrag } from './header_drag';

/** An addition after the last section moves nothing above it. */
const ignoreHeight = () => {};

/** How long the header takes to shrink for the search bar, and to grow back. */
const headerAnimationMs = 400;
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
  const widgets = model.resolveWidgets(context);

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
  const { maxExtent } = headerExtents(insets.top, expandedHeight);
  // The grid keeps the room of the closed header while the search bar is
  // open: following the shrinking header would move it up and, near its end,
  // cut its offset short, so closing the bar could not bring back the place.
  const gridOverlap = headerExtents(insets.top, model.expandedHeight).maxExtent;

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

  // What is added above the first section comes and goes while the grid may be scrolled:
  // the grid then moves by as much, so that what the reader looks at stays put.
  const additions = usePageAdditions().dashboard;
  const aboveHeights = useRef(new Map<string, number>());
  const onAboveHeight = useMemo(() => {
    const callbacks = new Map<string, (height: number) => void>();
    for (const addition of additions) {
      if (addition.place !== 'aboveFirstSection') continue;
      callbacks.set(addition.key, (height: number) => {
        const change = height - (aboveHeights.current.get(addition.key) ?? 0);
        aboveHeights.current.set(addition.key, height);
        // The reader's place moves with it: an addition that comes while the dashboard is covered is
        // measured only as it shows again, and the return to the place must land below it as well.
        const place = pageStorage.get(dashboardStorageKey) ?? gridOffset.current;
        if (change === 0 || place <= 0) return;
        pageStorage.set(dashboardStorageKey, Math.max(0, place + change));
        gridScroll.current?.scrollTo({ y: Math.max(0, place + change), animated: false });
      });
    }
    return callbacks;
  }, [additions]);
  const added = (place: DashboardAddition['place']) =>
    additions
      .filter((addition) => addition.place === place)
      .map(({ key, Component }) => <Component key={key} context={context} onHeightChange={onAboveHeight.get(key) ?? ignoreHeight} />);

  return (
    <View style={styles.fill}>
      {/* First in the document, so that its actions come first in keyboard order; it is drawn over the grid. */}
      <DashboardHeader
        model={model}
        context={context}
        scrollY={scrollY}
        expandedHeight={expandedHeight}
        pinned={progress}
        dragHandlers={headerDrag}
      />
      <SearchCrossFade
        context={context}
        layout="dashboard"
        headerOverlap={maxExtent}
        body={
          <FirstChildWidget
            widgets={widgets}
            columnCount={model.columnCount}
            headerOverlap={gridOverlap}
            scrollY={scrollY}
            scrollRef={gridScroll}
            leading={added('aboveFirstSection')}
            trailing={added('afterLastSection')}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
