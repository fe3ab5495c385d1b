import type { ReactNode, RefObject } from 'react';
import { useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import { animationDriver } from '@/platform/animation_driver';
import type { ScrollEvent } from '@/platform/animation_driver/types';

import { SliverDashboardStaggeredGrid } from './sliver_dashboard_staggered_grid';

/** Scroll offsets kept while the app runs, so that a rebuilt view resumes where it was. */
export const pageStorage = new Map<string, number>();
export const dashboardStorageKey = 'dashboard';

export interface FirstChildWidgetProps {
  readonly widgets: readonly DashboardWidget[];
  readonly columnCount: number;
  /** Room left at the top for the header that overlaps the grid. */
  readonly headerOverlap: number;
  /** Follows the vertical offset, for the collapsing header. */
  readonly scrollY?: Animated.Value;
  /** The scroll area itself, for those that scroll it from outside (the header). */
  readonly scrollRef?: RefObject<ScrollView | null>;
  /** Shown above the first element; it takes no room when it draws nothing. */
  readonly leading?: ReactNode;
  /** Shown after the last element; it takes no room when it draws nothing. */
  readonly trailing?: ReactNode;
}

/** The dashboard's vertical scroll area holding the element grid. */
export function FirstChildWidget({
  widgets,
  columnCount,
  headerOverlap,
  scrollY,
  scrollRef: given,
  leading,
  trailing,
}: FirstChildWidgetProps) {
  const [size, setSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const own = useRef<ScrollView>(null);
  const scrollRef = given ?? own;
  const restored = useRef(false);
  // While another page covers this one the view reports an empty box, and a
  // browser forgets the offset of a hidden scroll area.
  const covered = useRef(false);
  // The offset the view was rebuilt at; later scrolls store new ones that
  // neither the initial offset nor the restore below may follow.
  const [initialOffset] = useState(() => pageStorage.get(dashboardStorageKey) ?? 0);
  const contentHeight = useRef(0);
  const pendingOffset = useRef<number | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A page covered by another reports an empty box; keeping the last real
    // size keeps its tiles, and the ad in them, alive until it comes back.
    if (width === 0 || height === 0) {
      covered.current = true;
      return;
    }
    if (covered.current) {
      covered.current = false;
      const offset = pageStorage.get(dashboardStorageKey) ?? 0;
      if (offset > 0) scrollRef.current?.scrollTo({ y: offset, animated: false });
      // Content shorter than the place (tiles still being placed) cuts that
      // scroll short: it is made again once the content has grown enough.
      pendingOffset.current = offset > 0 && contentHeight.current < offset + height ? offset : null;
    }
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const onScroll = useMemo(() => {
    const storePlace = (event: ScrollEvent) => {
      // What a hidden view reports is not where the reader left it; its last
      // report can come before the empty box that says it is hidden.
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (covered.current || layoutMeasurement.height === 0) return;
      const pending = pendingOffset.current === null ? null : (pageStorage.get(dashboardStorageKey) ?? pendingOffset.current);
      if (pending !== null) {
        // Stopped at the end of content still too short: where the view is for now, not the reader's place.
        const stoppedShort = contentOffset.y !== pending && contentOffset.y >= contentSize.height - layoutMeasurement.height - 1;
        if (stoppedShort) return;
        // Reached, or the reader has scrolled on from there: the place is theirs again.
        pendingOffset.current = null;
      }
      pageStorage.set(dashboardStorageKey, contentOffset.y);
    };
    // Off the JS thread where the platform can: the header follows through transforms and opacity only.
    return scrollY === undefined ? storePlace : animationDriver.scrollHandler(scrollY, storePlace);
  }, [scrollY]);

  // Not every platform honours an initial content offset; scroll there once
  // the content is tall enough to hold it.
  const onContentSizeChange = (_width: number, height: number) => {
    contentHeight.current = height;
    // The place may have moved meanwhile (an addition above the grid came): the stored one is the place.
    const pending = pendingOffset.current === null ? null : (pageStorage.get(dashboardStorageKey) ?? pendingOffset.current);
    if (pending !== null && height >= pending + size.height) scrollRef.current?.scrollTo({ y: pending, animated: false });
    if (restored.current || initialOffset === 0) return;
    if (height < initialOffset + size.height) return;
    restored.current = true;
    scrollRef.current?.scrollTo({ y: initialOffset, animated: false });
  };

  return (
    <Animated.ScrollView
      ref={scrollRef}
      testID="dashboard-scroll"
      style={styles.fill}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentOffset={{ x: 0, y: initialOffset }}
      onContentSizeChange={onContentSizeChange}
      alwaysBounceVertical
      bounces
      overScrollMode="always"
      showsVerticalScrollIndicator={false}
      // One pixel taller than the view, so that even a short grid can be dragged.
      contentContainerStyle={{ minHeight: size.height + 1 }}
    >
      <View style={{ height: headerOverlap }} />
      {leading}
      <SliverDashboardStaggeredGrid widgets={widgets} columnCount={columnCount} width={size.width} />
      {trailing}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
