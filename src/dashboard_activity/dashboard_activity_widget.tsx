/*
 * Builds the page around one build context, made from the model's theme: the frame takes its theme
 * and the scroll container takes it whole. The two search scopes wrap only the container, so the
 * header and grid inside it share one search bar bloc and one query cubit.
 */
import { PageFrame } from '@/builder_base/activities/page_frame';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { SearchQueryCubit, SearchQueryScope } from '@/builder_base/services/search/search_query_cubit';
import { SearchBarBloc, SearchBarScope } from '@/builder_base/widgets/app_bar/search_bar_bloc';

import type { DashboardModel } from './dashboard_model';
import { NestedScrollViewContainer } from './nested_scroll_view_container';

/** The home page: the collapsing header over the grid of dashboard elements, and the bottom banner. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const context = useBuildContext(model.theme);
  return (
    <PageFrame model={model} theme={context.theme}>
      <SearchBarScope.Provider create={() => new SearchBarBloc()}>
        <SearchQueryScope.Provider create={() => new SearchQueryCubit()}>
          <NestedScrollViewContainer model={model} context={context} />
        </SearchQueryScope.Provider>
      </SearchBarScope.Provider>
    </PageFrame>
  );
}
