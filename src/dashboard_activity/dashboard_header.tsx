import { useMemo } from 'react';
import type { Animated, GestureResponderHandlers } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppBarHelpers } from '@/builder_base/activities/app_bar_helpers';
import { AppBarTitle } from '@/builder_base/activities/app_bar_title';
import type { BuildContext } from '@/builder_base/models/build_context';
import { useFeatureActions } from '@/builder_base/seams/feature_actions';
import { usePageAdditions } from '@/builder_base/seams/page_additions_scope';
import { useSearchChanged } from '@/builder_base/services/search/page_search';
import { AboutButton } from '@/builder_base/widgets/app_bar/about_button';
import { DecoratedFlexibleSpaceBar } from '@/builder_base/widgets/app_bar/decorated_flexible_space_bar';
import { SharePlayStoreButton } from '@/builder_base/widgets/app_bar/share_play_store_button';
import { SliverAppBarWithSearchBar } from '@/builder_base/widgets/app_bar/sliver_app_bar_with_search_bar';
import { withAddedActions } from '@/builder_base/widgets/app_bar/split_actions';

import type { DashboardModel } from './dashboard_model';

export interface DashboardHeaderProps {
  readonly model: DashboardModel;
  readonly context: BuildContext;
  readonly scrollY: Animated.Value;
  /** The current expanded height (230, or less while the search bar is open). */
  readonly expandedHeight: number;
  /** How firmly the header holds to the top of the screen (1 while the search bar is open). */
  readonly pinned?: number;
  /** Lets drags on the header scroll the grid. */
  readonly dragHandlers?: GestureResponderHandlers;
}

/** The collapsing header over the grid, with the page's actions, then share and about, and the features' actions. */
export function DashboardHeader({ model, context, scrollY, expandedHeight, pinned, dragHandlers }: DashboardHeaderProps) {
  // The header follows the scroll, its shadow once the grid is under it
  // included, through styles linked to the offset: scrolling renders nothing.
  const { theme } = context;
  const added = useFeatureActions(usePageAdditions().dashboardActions);
  const actions = useMemo(() => withAddedActions([...model.appBarActions, SharePlayStoreButton, AboutButton], added), [model, added]);
  const headerBackground = useMemo(() => <DecoratedFlexibleSpaceBar height={model.expandedHeight} />, [model.expandedHeight]);
  const titleView = useMemo(() => <AppBarTitle model={model} theme={theme} />, [model, theme]);

  // Only a search the app installs takes the typed text; without one it goes nowhere.
  const onSearchChanged = useSearchChanged(context);

  return (
    // The box keeps the expanded header's height while its content moves up and
    // away with the grid: only the header drawn in it takes touches, the rest of
    // the box lets them through to the cards below. Drags that start on the
    // header still reach the handlers here, which capture them.
    <View {...dragHandlers} style={styles.header} pointerEvents="box-none">
      <SliverAppBarWithSearchBar
        showLeading={model.navigationButtonType !== 'none'}
        titleView={titleView}
        actions={actions}
        actionContext={context}
        headerBackground={headerBackground}
        elevation={AppBarHelpers.elevation(theme)}
        expandedHeight={expandedHeight}
        onSearchChanged={onSearchChanged}
        shrinkOffset={scrollY}
        pinned={pinned}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
