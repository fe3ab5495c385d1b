import { usePreventRemove } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ecommerceApiConfigProvider } from '@/ecommerce_utilities/ecommerce_api_config_provider';

import type { AppBarAction } from '../models/app_bar_action';
import type { BaseActivityModel } from '../models/base_activity_model';
import type { BuildContext } from '../models/build_context';
import { BottomBanner } from '../services/ads/banner/bottom_banner';
import { LanguageCurrencySelectionAppBarWidget } from '../services/app_language/language_currency_selection_app_bar_widget';
import { GamificationBuilder } from '../services/dormant/gamification';
import { useBuildContext } from '../services/navigation/use_build_context';
import { RateApp } from '../services/rate_app/rate_app';
import { SearchQueryCubit, SearchQueryScope } from '../services/search/search_query_cubit';
import { SearchResultsView } from '../services/search/search_results_view';
import { useSearchCrossFade } from '../services/search/use_search_cross_fade';
import { useSharedValueOr } from '../services/shared_values/shared_value_scope';
import { cssColor } from '../theme/colors';
import { toTextStyle } from '../theme/text_style';
import { AboutButton } from '../widgets/app_bar/about_button';
import { AppBarWithSearchBar } from '../widgets/app_bar/app_bar_with_search_bar';
import { AppDrawer } from '../widgets/drawer/app_drawer';
import { DrawerOverlay, drawerWidth } from '../widgets/drawer/drawer_overlay';
import { AppBarHelpers, toolbarHeight } from './app_bar_helpers';
import { PageBackground } from './page_background';

/** How long the page content and the search results take to cross-fade. */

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
}

/** The page's app bar actions: its own, then About everywhere but on the About page itself. */
export function pageActions(model: BaseActivityModel): readonly AppBarAction[] {
  return model.route.startsWith('/about') ? model.appBarActions : [...model.appBarActions, AboutButton];
}

// Nothing of this app searches yet: the field's changes have nowhere to go.
const ignoreSearch = (_text: string) => undefined;

/**
 * The frame of every page but the dashboard: theme and background, app bar
 * with search, results view, bottom banner and the page's accessibility label.
 */
export function BaseActivityWidget({ model, body, onBack }: BaseActivityWidgetProps) {
  const context = useBuildContext(model.theme);
  const { theme } = context;
  const insets = useSafeAreaInsets();
  const ecommerce = useSharedValueOr(ecommerceApiConfigProvider, null);
  const hasDrawer = model.navigationButtonType === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = () => setDrawerOpen(false);
  // Back closes an open drawer before it leaves the page.
  usePreventRemove(drawerOpen, closeDrawer);

  // Every frame of the page ends with the rate-app check.
  useEffect(() => {
    RateApp.instance.check();
  });

  const titleStyle = toTextStyle(AppBarHelpers.textTheme(theme).titleLarge);
  const titleView =
    ecommerce?.showLanguageCurrencySelector === true ? (
      <LanguageCurrencySelectionAppBarWidget theme={theme} />
    ) : model.showTitle ? (
      <Text numberOfLines={1} style={titleStyle}>
        {model.title}
      </Text>
    ) : null;

  return (
    <View
      accessible={false}
      accessibilityLabel={model.pageLabel}
      aria-label={model.pageLabel}
      style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
    >
      <PageBackground image={model.backgroundImage}>
        <SearchQueryScope.Provider create={() => new SearchQueryCubit()}>
          <View style={styles.column}>
            <View style={{ height: toolbarHeight + insets.top }}>
              <AppBarWithSearchBar
                context={context}
                showLeading={model.navigationButtonType !== 'none'}
                titleView={titleView}
                actions={pageActions(model)}
                headerBackground={<View style={styles.fill} />}
                elevation={AppBarHelpers.elevation(theme)}
                onSearchChanged={ignoreSearch}
                onBack={onBack}
                onOpenDrawer={hasDrawer ? () => setDrawerOpen(true) : undefined}
                topInset={insets.top}
              />
            </View>
            <View style={styles.content}>
              <SearchContent context={context} body={body} />
            </View>
          </View>
        </SearchQueryScope.Provider>
        <GamificationBuilder route={model.route} />
      </PageBackground>
      <View style={styles.bottom}>
        {model.showBannerAds ? <BottomBanner model={model} /> : <View testID="no-bottom-banner" style={styles.nothing} />}
      </View>
      {hasDrawer ? (
        <DrawerOverlay open={drawerOpen} onClose={closeDrawer} width={drawerWidth(context.screen.width)}>
          <AppDrawer config={context.appModel.appDrawer} context={context} closeDrawer={closeDrawer} />
        </DrawerOverlay>
      ) : null}
    </View>
  );
}

/** Page content, with the search results faded in over it while a search shows them. */
function SearchContent({ context, body }: { context: BuildContext; body: ReactNode }) {
  const { opacity, resultsMounted, shownState } = useSearchCrossFade();
  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.fill, { opacity: Animated.subtract(1, opacity) }]}>{body}</Animated.View>
      {resultsMounted ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <SearchResultsView state={shownState} context={context} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  column: { flex: 1 },
  content: { flex: 1 },
  bottom: { flexShrink: 0 },
  nothing: { width: 0, height: 0 },
});
