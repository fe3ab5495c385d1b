import type { ReactNode } from 'react';
import { useMemo } from 'react';
import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toolbarHeight } from '@/builder_base/activities/app_bar_helpers';
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import type { BuildContext } from '@/builder_base/models/build_context';
import { LinkedView } from '@/platform/animation_driver';
import type { LinkedStyle } from '@/platform/animation_driver/types';

import { CustomSliverDelegate } from './custom_sliver_delegate';
import type { FlexibleSpaceSettings } from './flexible_space';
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
  /** Shadow while content is scrolled under the header (offset above 0); 4 when not given. */
  elevation?: number;
  /** The shadow at every offset. */
  forceElevated?: boolean;
  /** Height of the expanded header below the status bar (the dashboard's 230). */
  expandedHeight: number;
  onSearchChanged: (text: string) => void;
  /** How far the page has scrolled the header (0 = fully expanded), followed without re-rendering. */
  shrinkOffset: Animated.Value;
  /**
   * How firmly the header holds to the top of the screen, from 0 (it scrolls
   * away with the page) to 1 (it stays, at its smallest extent). The page
   * raises it while the search bar is open: the bar lives in the header, and
   * a header scrolled away would open it above the screen.
   */
  pinned?: number;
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
  // Keyed by the extents, not by the delegate: the shadow turning on as the grid
  // first scrolls under the header makes a new delegate, and must not make new
  // links (on Android, a new graph of native animated nodes) in that scroll.
  const geometry = useScrollGeometry(delegate.minExtent, delegate.maxExtent, props.shrinkOffset, top, props.pinned ?? 0);
  // Content is under the header from the first unit scrolled: its shadow comes then, with no render.
  const raised = delegate.shadowDepth(true);
  return (
    <FlexibleSpaceContext.Provider value={geometry.settings}>
      <LinkedView
        testID="collapsing-header"
        style={[styles.header, { height: delegate.maxExtent }]}
        value={props.shrinkOffset}
        linked={geometry.window}
      >
        <LinkedView testID="collapsing-header-content" value={props.shrinkOffset} linked={geometry.content}>
          <Toolbar
            context={props.actionContext}
            showLeading={props.showLeading}
            titleView={props.titleView}
            actions={props.actions}
            headerBackground={props.headerBackground}
            elevation={delegate.shadowDepth(false)}
            shadow={
              raised > 0 && delegate.shadowDepth(false) === 0
                ? { depth: raised, value: props.shrinkOffset, linked: underShadow }
                : undefined
            }
            toolbarOpacity={geometry.toolbar}
            topInset={top}
            height={delegate.maxExtent}
          />
          <View style={[styles.search, { top, height: toolbarHeight }]} pointerEvents="box-none">
            <SearchBarWidget onSearchChanged={props.onSearchChanged} height={toolbarHeight} theme={props.actionContext.theme} />
          </View>
        </LinkedView>
      </LinkedView>
    </FlexibleSpaceContext.Provider>
  );
}

/**
 * The header's collapse as curves of the scroll position, so that a scroll
 * frame moves it without rendering it. The header is a window as tall as its
 * largest extent, moved up with the scroll (and away once it has reached its
 * smallest extent); its content is moved back down by as much while it
 * shrinks, so the toolbar stays put and the window's lower edge is where a
 * header of the current extent would end.
 */
function useScrollGeometry(minExtent: number, maxExtent: number, offset: Animated.Value, topInset: number, pinned: number) {
  return useMemo(() => {
    const shape = new CustomSliverDelegate({
      showLeading: false,
      actions: [],
      forceElevated: false,
      expandedHeight: maxExtent - topInset,
      topInset,
    });
    // A header that cannot shrink (search bar open) still needs a rising range.
    const shrinkable = Math.max(maxExtent - minExtent, Number.EPSILON);
    const fadeEnd = maxExtent - topInset;
    const hold = Math.min(1, Math.max(0, pinned));
    // Scrolled away, the window rises with the page once the header has shrunk;
    // held, it rises only as far as the header shrinks.
    const window: LinkedStyle = {
      translateY: { inputRange: [0, shrinkable, maxExtent], outputRange: [0, -shrinkable, -(maxExtent * (1 - hold) + shrinkable * hold)] },
    };
    const content: LinkedStyle = { translateY: { inputRange: [0, shrinkable], outputRange: [0, shrinkable] } };
    const held = (opacity: number) => opacity * (1 - hold) + hold;
    const fading = {
      inputRange: [fadeEnd - toolbarHeight, fadeEnd],
      outputRange: [held(shape.toolbarOpacity(fadeEnd - toolbarHeight)), held(shape.toolbarOpacity(fadeEnd))],
    };
    const clamp = 'clamp' as const;
    const settings: FlexibleSpaceSettings = {
      minExtent,
      maxExtent,
      toolbarOpacity: offset.interpolate({ ...fading, extrapolate: clamp }),
      currentExtent: offset.interpolate({
        inputRange: [0, shrinkable],
        outputRange: [shape.currentExtent(0), shape.currentExtent(shrinkable)],
        extrapolate: clamp,
      }),
    };
    return { window, content, toolbar: { value: offset, linked: { opacity: fading } }, settings };
  }, [minExtent, maxExtent, offset, topInset, pinned]);
}

const underShadow: LinkedStyle = { opacity: { inputRange: [0, 1], outputRange: [0, 1] } };

const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  // Above the toolbar even when its shadow lifts it (content scrolled under the header).
  search: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
});
