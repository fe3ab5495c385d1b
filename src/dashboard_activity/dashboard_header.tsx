import { useEffect, useMemo, useState } from 'react';
import type { Animated, GestureResponderHandlers } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AppBarHelpers, toolbarHeight } from '@/builder_base/activities/app_bar_helpers';
import type { BuildContext } from '@/builder_base/models/build_context';
import { LanguageCurrencySelectionAppBarWidget } from '@/builder_base/services/app_language/language_currency_selection_app_bar_widget';
import { useSharedValueOr } from '@/builder_base/services/shared_values/shared_value_scope';
import { toTextStyle } from '@/builder_base/theme/text_style';
import { AboutButton } from '@/builder_base/widgets/app_bar/about_button';
import { DecoratedFlexibleSpaceBar } from '@/builder_base/widgets/app_bar/decorated_flexible_space_bar';
import { SharePlayStoreButton } from '@/builder_base/widgets/app_bar/share_play_store_button';
import { SliverAppBarWithSearchBar } from '@/builder_base/widgets/app_bar/sliver_app_bar_with_search_bar';
import { ecommerceApiConfigProvider } from '@/ecommerce_utilities/ecommerce_api_config_provider';

import type { DashboardModel } from './dashboard_model';

// Typing in the dashboard's search bar leads nowhere.
const ignoreSearch = (_text: string) => undefined;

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
export function DashboardHeader({
  model,
  context,
  scrollY,
  expandedHeight,
  topInset,
  dragHandlers,
}: DashboardHeaderProps) {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setOffset(Math.max(0, value)));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const { theme } = context;
  const ecommerce = useSharedValueOr(ecommerceApiConfigProvider, null);
  const actions = useMemo(() => [...model.appBarActions, SharePlayStoreButton, AboutButton], [model]);
  const textTheme = useMemo(() => AppBarHelpers.textTheme(theme), [theme]);
  const headerBackground = useMemo(
    () => <DecoratedFlexibleSpaceBar height={model.expandedHeight} />,
    [model.expandedHeight],
  );
  const titleView = useMemo(
    () =>
      ecommerce?.showLanguageCurrencySelector === true ? (
        <LanguageCurrencySelectionAppBarWidget theme={theme} />
      ) : model.showTitle ? (
        <Text numberOfLines={1} style={toTextStyle(textTheme.titleLarge)}>
          {model.title}
        </Text>
      ) : null,
    [ecommerce, model, textTheme, theme],
  );

  const minExtent = toolbarHeight + topInset;
  const maxExtent = Math.max(minExtent, topInset + expandedHeight);
  const scrolledUnder = offset > 0;

  return (
    <View
      {...dragHandlers}
      style={[styles.header, { transform: [{ translateY: -headerScrolledAway(offset, maxExtent, minExtent) }] }]}
    >
      <SliverAppBarWithSearchBar
        showLeading={model.navigationButtonType !== 'none'}
        titleView={titleView}
        actions={actions}
        actionContext={context}
        headerBackground={headerBackground}
        elevation={AppBarHelpers.elevation(theme)}
        forceElevated={scrolledUnder}
        expandedHeight={expandedHeight}
        onSearchChanged={ignoreSearch}
        toolbarTextTheme={textTheme}
        shrinkOffset={offset}
        overlapsContent={scrolledUnder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
