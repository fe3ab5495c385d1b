import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBackground } from '@/builder_base/activities/page_background';
import { BottomBanner } from '@/builder_base/services/ads/banner/bottom_banner';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { RateApp } from '@/builder_base/services/rate_app/rate_app';
import { SearchQueryCubit, SearchQueryScope } from '@/builder_base/services/search/search_query_cubit';
import { cssColor } from '@/builder_base/theme/colors';
import { SearchBarBloc, SearchBarScope } from '@/builder_base/widgets/app_bar/search_bar_bloc';

import type { DashboardModel } from './dashboard_model';
import { NestedScrollViewContainer } from './nested_scroll_view_container';

/** The home page: the collapsing header over the grid of dashboard elements, and the bottom banner. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const context = useBuildContext(model.theme);
  const { theme } = context;

  // Every frame of the page ends with the rate-app check.
  useEffect(() => {
    RateApp.instance.check();
  });

  return (
    <View
      accessible={false}
      accessibilityLabel={model.pageLabel}
      aria-label={model.pageLabel}
      style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
    >
      <PageBackground image={model.backgroundImage}>
        <SearchBarScope.Provider create={() => new SearchBarBloc()}>
          <SearchQueryScope.Provider create={() => new SearchQueryCubit()}>
            <NestedScrollViewContainer model={model} context={context} />
          </SearchQueryScope.Provider>
        </SearchBarScope.Provider>
      </PageBackground>
      <View style={styles.bottom}>
        {model.showBannerAds ? <BottomBanner model={model} /> : <View style={styles.nothing} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  bottom: { flexShrink: 0 },
  nothing: { width: 0, height: 0 },
});
