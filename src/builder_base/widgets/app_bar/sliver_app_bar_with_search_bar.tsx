import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toolbarHeight } from '@/builder_base/activities/app_bar_helpers';
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import type { BuildContext } from '@/builder_base/models/build_context';

import { CustomSliverDelegate } from './custom_sliver_delegate';
import { FlexibleSpaceContext } from './flexible_space';
import { SearchBarWidget } from './search_bar_widget';
import { Toolbar } from './toolbar';

export interface SliverAppBarWithSearchBarProps {
  showLeading: boolean;
  titleView?: ReactNode;
  actions: readonly AppBarAction[];
  /** The context overflow-menu entries run with (the page's). */
  actionContext: BuildContext;
  /** Drawn behind the toolbar; reads the header's geometry with `useFlexibleSpaceSettings`. */
  headerBackground?: ReactNode;
  /** Shadow once content scrolls under the header; 4 when not given. */
  elevation?: number;
  forceElevated?: boolean;
  /** Height of the expanded header below the status bar (the dashboard's 230). */
  expandedHeight: number;
  onSearchChanged: (text: string) => void;
  /** How far the page has scrolled the header (0 = fully expanded). */
  shrinkOffset: number;
  /** Whether content has scrolled under the header. */
  overlapsContent?: boolean;
}

/**
 * The collapsing header: as tall as `expandedHeight` plus the status bar,
 * shrinking with the scroll offset down to the 56-high toolbar, whose controls
 * fade out over its last 56 units. The search bar's state comes from the
 * `SearchBarScope` the page provides around it.
 */
export function SliverAppBarWithSearchBar(props: SliverAppBarWithSearchBarProps) {
  const { top } = useSafeAreaInsets();
  const delegate = useMemo(
    () =>
      new CustomSliverDelegate({
        showLeading: props.showLeading,
        titleView: props.titleView,
        actions: props.actions,
        headerBackground: props.headerBackground,
        elevation: props.elevation,
        forceElevated: props.forceElevated ?? false,
        expandedHeight: props.expandedHeight,
        topInset: top,
      }),
    [
      props.showLeading,
      props.titleView,
      props.actions,
      props.headerBackground,
      props.elevation,
      props.forceElevated,
      props.expandedHeight,
      top,
    ],
  );
  const extent = delegate.currentExtent(props.shrinkOffset);
  const toolbarOpacity = delegate.toolbarOpacity(props.shrinkOffset);
  const settings = useMemo(
    () => ({ toolbarOpacity, minExtent: delegate.minExtent, maxExtent: delegate.maxExtent, currentExtent: extent }),
    [toolbarOpacity, delegate, extent],
  );
  return (
    <FlexibleSpaceContext.Provider value={settings}>
      <View style={[styles.header, { height: extent }]}>
        <Toolbar
          context={props.actionContext}
          showLeading={props.showLeading}
          titleView={props.titleView}
          actions={props.actions}
          headerBackground={props.headerBackground}
          elevation={delegate.shadowDepth(props.overlapsContent ?? false)}
          toolbarOpacity={toolbarOpacity}
          topInset={top}
          height={extent}
        />
        <View style={[styles.search, { top, height: toolbarHeight }]} pointerEvents="box-none">
          <SearchBarWidget onSearchChanged={props.onSearchChanged} height={toolbarHeight} theme={props.actionContext.theme} />
        </View>
      </View>
    </FlexibleSpaceContext.Provider>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  search: { position: 'absolute', left: 0, right: 0 },
});
