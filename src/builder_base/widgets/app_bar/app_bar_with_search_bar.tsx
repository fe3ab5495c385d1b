/*
 * Builds an app bar of fixed height with a search bar that can open over it. The outer component
 * creates a SearchBarBloc in a SearchBarScope, and the body inside it draws the toolbar with a
 * SearchBarWidget on top, which takes its open or closed state from that scope. Text from the
 * search field goes straight to the caller's onSearchChanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toolbarHeight } from '@/builder_base/activities/app_bar_helpers';
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import type { BuildContext } from '@/builder_base/models/build_context';

import { SearchBarBloc, SearchBarScope } from './search_bar_bloc';
import { SearchBarWidget } from './search_bar_widget';
import { Toolbar } from './toolbar';

export interface AppBarWithSearchBarProps {
  context: BuildContext;
  showLeading: boolean;
  titleView?: ReactNode;
  actions: readonly AppBarAction[];
  headerBackground?: ReactNode;
  elevation?: number;
  /**
   * Gets each text typed or filled in, and also an empty text when the bar opens and when it
   * closes.
   */
  onSearchChanged: (text: string) => void;
  /** Replaces the plain pop of the leading back control (pages that handle back themselves). */
  onBack?: () => void;
  /** The leading control opens the drawer instead of going back. */
  onOpenDrawer?: () => void;
  topInset: number;
}

/** The fixed-height app bar of an ordinary page, with its own search bar state. */
export function AppBarWithSearchBar(props: AppBarWithSearchBarProps) {
  return (
    <SearchBarScope.Provider create={() => new SearchBarBloc()}>
      <AppBarWithSearchBarBody {...props} />
    </SearchBarScope.Provider>
  );
}

/**
 * When both handlers are given, onOpenDrawer wins for the icon and for the press. The search layer
 * starts below the status bar: with an inset of 24 and a 56-high toolbar, the bar is 80 high and
 * search covers 24 to 80. Its box-none setting lets touches reach the toolbar around a closed
 * search bar.
 */
function AppBarWithSearchBarBody(props: AppBarWithSearchBarProps) {
  const { topInset } = props;
  return (
    <View style={styles.stack}>
      <Toolbar
        context={props.context}
        showLeading={props.showLeading}
        leadingKind={props.onOpenDrawer !== undefined ? 'menu' : 'back'}
        onLeading={props.onOpenDrawer ?? props.onBack}
        titleView={props.titleView}
        actions={props.actions}
        headerBackground={props.headerBackground}
        elevation={props.elevation}
        topInset={topInset}
        height={toolbarHeight + topInset}
      />
      <View style={[styles.search, { top: topInset }]} pointerEvents="box-none">
        <SearchBarWidget onSearchChanged={props.onSearchChanged} height={toolbarHeight} theme={props.context.theme} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: '100%' },
  search: { position: 'absolute', right: 0, bottom: 0, left: 0 },
});
