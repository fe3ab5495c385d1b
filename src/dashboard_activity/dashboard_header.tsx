import { useEffect, useMemo, useRef, useState } from 'react';
import type { Animated, GestureResponderHandlers } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppBarHelpers } from '@/builder_base/activities/app_bar_helpers';
import { AppBarTitle } from '@/builder_base/activities/app_bar_title';
import type { BuildContext } from '@/builder_base/models/build_context';
import { useSearchChanged } from '@/builder_base/services/search/page_search';
import { AboutButton } from '@/builder_base/widgets/app_bar/about_button';
import { headerExtents } from '@/builder_base/widgets/app_bar/custom_sliver_delegate';
import { DecoratedFlexibleSpaceBar } from '@/builder_base/widgets/app_bar/decorated_flexible_space_bar';
import { SharePlayStoreButton } from '@/builder_base/widgets/app_bar/share_play_store_button';
import { SliverAppBarWithSearchBar } from '@/builder_base/widgets/app_bar/sliver_app_bar_with_search_bar';

import type { DashboardModel } from './dashboard_model';

/**
 * How far the header is moved up once it has shrunk to its smallest size: it
 * scrolls away with the grid rather than staying pinned.
 */
export const headerScrolledAway = (shrinkOffset: number, maxExtent: number, minExtent: number): number =>
  Math.max(0, shrinkOffset - (maxExtent - minExtent));

export interface DashboardHeaderProps {
  readonly model: DashboardModel;
  readonly context: BuildContext;
  readonly scrollY: Animated.Value;
  /** The current expanded height (230, or less while the search bar is open). */
  readonly expandedHeight: number;
  readonly topInset: number;
  /** Lets drags on the header scroll the grid. */
  readonly dragHandlers?: GestureResponderHandlers;
}

/** The collapsing header over the grid, with the page's actions, then share and about. */
export function DashboardHeader({ model, context, scrollY, expandedHeight, topInset, dragHandlers }: DashboardHeaderProps) {
  const { minExtent, maxExtent } = headerExtents(topInset, expandedHeight);
  const [offset, setOffset] = useState(0);
  const latestOffset = useRef(0);
  // Past maxExtent the header is gone and draws the same whatever the offset:
  // clamping there lets every later scroll frame skip the render. A header
  // growing back (the search bar closing) clamps the last offset anew.
  useEffect(() => {
    const clamped = (value: number) => Math.min(Math.max(0, value), maxExtent);
    setOffset(clamped(latestOffset.current));
    const id = scrollY.addListener(({ value }) => {
      latestOffset.current = value;
      setOffset(clamped(value));
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, maxExtent]);

  const { theme } = context;
  const actions = useMemo(() => [...model.appBarActions, SharePlayStoreButton, AboutButton], [model]);
  const headerBackground = useMemo(() => <DecoratedFlexibleSpaceBar height={model.expandedHeight} />, [model.expandedHeight]);
  const titleView = useMemo(() => <AppBarTitle model={model} theme={theme} />, [model, theme]);

  const scrolledUnder = offset > 0;
  // Only a search the app installs takes the typed text; without one it goes nowhere.
  const onSearchChanged = useSearchChanged(context);

  return (
    <View {...dragHandlers} style={[styles.header, { transform: [{ translateY: -headerScrolledAway(offset, maxExtent, minExtent) }] }]}>
      <SliverAppBarWithSearchBar
        showLeading={model.navigationButtonType !== 'none'}
        titleView={titleView}
        actions={actions}
        actionContext={context}
        headerBackground={headerBackground}
        elevation={AppBarHelpers.elevation(theme)}
        forceElevated={scrolledUnder}
        expandedHeight={expandedHeight}
        onSearchChanged={onSearchChanged}
        shrinkOffset={offset}
        overlapsContent={scrolledUnder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
