import { usePreventRemove } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarAction } from '../models/app_bar_action';
import type { BaseActivityModel } from '../models/base_activity_model';
import type { BuildContext } from '../models/build_context';
import { GamificationBuilder } from '../services/dormant/gamification';
import { useBuildContext } from '../services/navigation/use_build_context';
import type { PageSearch } from '../services/search/page_search';
import { PageSearchProvider } from '../services/search/page_search';
import { SearchCrossFade } from '../services/search/search_cross_fade';
import { SearchQueryCubit, SearchQueryScope } from '../services/search/search_query_cubit';
import { AboutButton, aboutPageRoute } from '../widgets/app_bar/about_button';
import type { AppBarWithSearchBarProps } from '../widgets/app_bar/app_bar_with_search_bar';
import { AppBarWithSearchBar } from '../widgets/app_bar/app_bar_with_search_bar';
import { withAddedActions } from '../widgets/app_bar/split_actions';
import { AppDrawer } from '../widgets/drawer/app_drawer';
import { DrawerOverlay, drawerWidth } from '../widgets/drawer/drawer_overlay';
import { AppBarHelpers, ignoreSearch, toolbarHeight } from './app_bar_helpers';
import { AppBarTitle } from './app_bar_title';
import { PageFrame } from './page_frame';

export interface BaseActivityWidgetProps {
  model: BaseActivityModel;
  /** The page content. */
  body: ReactNode;
  /**
   * Replaces the plain pop of the app bar's back control, for pages that go
   * back through their own history first (the book reader). Back gestures and
   * the hardware button are the page's own to intercept.
   */
  onBack?: () => void;
  /** What the app bar's search field searches; nothing without it, as the page is configured. */
  search?: PageSearch;
  /** Actions the app's features add to the page's own. */
  addedActions?: readonly AppBarAction[];
}

/**
 * The page's app bar actions: its own, then About everywhere but on the About
 * page itself, with the actions of the app's features (see `withAddedActions`).
 */
export function pageActions(model: BaseActivityModel, added: readonly AppBarAction[] = []): readonly AppBarAction[] {
  const own = model.route.startsWith(aboutPageRoute) ? model.appBarActions : [...model.appBarActions, AboutButton];
  return withAddedActions(own, added);
}

/**
 * The frame of every page but the dashboard: theme and background, app bar
 * with search, results view, bottom banner and the page's accessibility label.
 */
/** The search field's callback inside the page's query scope: the given search, or nothing. */
function usePageSearchField(search: PageSearch | undefined, context: BuildContext): (text: string) => void {
  const cubit = SearchQueryScope.useHolder();
  return useMemo(
    () => (search === undefined ? ignoreSearch : (text: string) => search.onSearchChanged(text, cubit, context)),
    [search, cubit, context],
  );
}

function PageAppBar(props: Omit<AppBarWithSearchBarProps, 'onSearchChanged'> & { search: PageSearch | undefined }) {
  const { search, ...bar } = props;
  return <AppBarWithSearchBar {...bar} onSearchChanged={usePageSearchField(search, bar.context)} />;
}

export function BaseActivityWidget({ model, body, onBack, search, addedActions }: BaseActivityWidgetProps) {
  const context = useBuildContext(model.theme);
  const { theme } = context;
  const insets = useSafeAreaInsets();
  const hasDrawer = model.navigationButtonType === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = () => setDrawerOpen(false);
  // Back closes an open drawer before it leaves the page.
  usePreventRemove(drawerOpen, closeDrawer);

  return (
    <PageFrame
      model={model}
      theme={theme}
      covered={drawerOpen}
      overlay={
        hasDrawer ? (
          <DrawerOverlay open={drawerOpen} onClose={closeDrawer} width={drawerWidth(context.screen.width)}>
            <AppDrawer config={context.appModel.appDrawer} context={context} closeDrawer={closeDrawer} />
          </DrawerOverlay>
        ) : null
      }
    >
      <SearchQueryScope.Provider create={() => new SearchQueryCubit()}>
        <View style={styles.column}>
          <View style={{ height: toolbarHeight + insets.top }}>
            <PageAppBar
              search={search}
              context={context}
              showLeading={model.navigationButtonType !== 'none'}
              titleView={<AppBarTitle model={model} theme={theme} />}
              actions={pageActions(model, addedActions)}
              headerBackground={<View style={styles.fill} />}
              elevation={AppBarHelpers.elevation(theme)}
              onBack={onBack}
              onOpenDrawer={hasDrawer ? () => setDrawerOpen(true) : undefined}
              topInset={insets.top}
            />
          </View>
          <View style={styles.content}>
            {search === undefined ? (
              <SearchCrossFade context={context} body={body} />
            ) : (
              // The page's own search draws its own rows.
              <PageSearchProvider value={search}>
                <SearchCrossFade context={context} body={body} />
              </PageSearchProvider>
            )}
          </View>
        </View>
      </SearchQueryScope.Provider>
      <GamificationBuilder route={model.route} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1 },
  content: { flex: 1 },
});
