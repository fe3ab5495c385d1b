import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { renderPages } from '@/test_support/page_harness';

import { useFlexibleSpaceSettings } from './flexible_space';
import { SearchBarBloc, SearchBarScope } from './search_bar_bloc';
import { SliverAppBarWithSearchBar } from './sliver_app_bar_with_search_bar';

jest.mock('@/platform/web_view', () => ({}));

function Background() {
  const settings = useFlexibleSpaceSettings();
  return (
    <Text>{`extent ${settings?.currentExtent} of ${settings?.minExtent}-${settings?.maxExtent}, toolbar ${settings?.toolbarOpacity}`}</Text>
  );
}

function Header({ shrinkOffset }: { shrinkOffset: number }) {
  const context = useBuildContext();
  return (
    <SearchBarScope.Provider create={() => new SearchBarBloc()}>
      <SliverAppBarWithSearchBar
        showLeading={false}
        titleView={<Text>title</Text>}
        actions={[]}
        actionContext={context}
        headerBackground={<Background />}
        expandedHeight={230}
        onSearchChanged={() => undefined}
        shrinkOffset={shrinkOffset}
      />
    </SearchBarScope.Provider>
  );
}

describe('collapsing header', () => {
  it.each([
    [0, 'extent 230 of 56-230, toolbar 1'],
    [202, 'extent 56 of 56-230, toolbar 0.5'],
    [500, 'extent 56 of 56-230, toolbar 0'],
  ])('scrolled by %d tells its background %s', (shrinkOffset, shown) => {
    renderPages({ page: () => <Header shrinkOffset={shrinkOffset} /> });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
