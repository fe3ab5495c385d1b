/*
 * Tests the search button in both places an app bar can put it: as an icon on the dashboard and as
 * an entry of the overflow menu. The first test renders the real dashboard with a recording search
 * installed and follows the text from the field to that search. The second builds a bar by hand
 * and looks only at the state of its bloc.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { activityList } from '@/builder/config/activity_list';
import { dashboardRoute } from '@/builder/config/activity_rows';
import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import type { PageSearch } from '@/builder_base/services/search/page_search';
import { PageSearchProvider } from '@/builder_base/services/search/page_search';
import { SearchResultItemWidget } from '@/builder_base/services/search/search_result_item_widget';
import { ActionsRow } from '@/builder_base/widgets/app_bar/actions_row';
import { SearchBarBloc, SearchBarOpenState, SearchBarScope } from '@/builder_base/widgets/app_bar/search_bar_bloc';
import { SearchBarWidget } from '@/builder_base/widgets/app_bar/search_bar_widget';
import { renderPages } from '@/test_support/page_harness';

import { LibrarySearchButton } from './library_search_action';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn(), recordNavigation: jest.fn() } }));
// Jest lifts these mocks above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/ad_views', () => require('@/test_support/fake_ad_views'));
jest.mock('@/web_view_activity/web_view_activity_widget', () => ({ WebViewActivityWidget: () => null }));
jest.mock('@/qibla_activity/qibla_activity_widget', () => ({ QiblaActivityWidget: () => null }));

const dashboard = () => activityList().find((activity) => activity.model.route === dashboardRoute)!;

describe('searching from the dashboard', () => {
  it('offers search, share and about as three icons; the search icon opens the bar, whose text reaches the installed search', async () => {
    const typed: string[] = [];
    // Records every text it is given and answers at once: an empty text clears the cubit, and any
    // other gives a finished list without rows, which the page shows as 'No matches found'.
    const search: PageSearch = {
      onSearchChanged: (text, cubit) => {
        typed.push(text);
        if (text === '') cubit.clear();
        else cubit.showResults([], false);
      },
      ResultRow: SearchResultItemWidget,
    };
    // `useBuildContext` is a hook, so the dashboard has to be built inside a component; the
    // provider around it is what puts the recording search in place.
    function DashboardScreen() {
      return <PageSearchProvider value={search}>{dashboard().getActivity(useBuildContext())}</PageSearchProvider>;
    }
    renderPages({ [dashboardRoute]: () => <DashboardScreen /> });
    // Lets promises already settled apply their updates before the page is read.
    await act(() => Promise.resolve());
    const page = screen.getByLabelText('Dashboard page');
    const labels = within(page)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    // Other buttons on the page are ignored, but 'More options' is let through on purpose: if one
    // of the three actions moved into an overflow menu, that label would appear and the comparison
    // would fail.
    expect(labels.filter((label) => ['Cari di semua buku', 'Share', 'About', 'More options'].includes(label))).toEqual([
      'Cari di semua buku',
      'Share',
      'About',
    ]);

    await act(async () => fireEvent.press(screen.getByLabelText('Cari di semua buku')));
    fireEvent.changeText(screen.getByLabelText('Search text'), 'zzz');
    // Opening the bar already reports an empty text, before anything is typed.
    expect(typed).toEqual(['', 'zzz']);
    expect(await screen.findByText('No matches found')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Close search')));
    // Closing reports an empty text once more, so the search gets to clear its results.
    expect(typed).toEqual(['', 'zzz', '']);
  });
});

describe('the search action in an overflow menu', () => {
  it('opens the search bar of the page in front', async () => {
    // Created outside the component so that the test can read its state after the press.
    const bloc = new SearchBarBloc();
    // Three actions placed ahead of the search button fill the row and push it into the menu.
    // Their icons draw nothing, as only the menu matters here.
    const others: AppBarAction[] = ['a', 'b', 'c'].map((key) => ({
      key,
      iconButton: () => null,
      menuItem: { label: key, onSelected: () => {} },
    }));
    function Bar() {
      const context = useBuildContext();
      return (
        <SearchBarScope.Provider create={() => bloc}>
          <ActionsRow actions={[...others, LibrarySearchButton]} context={context} iconColor="#000000" />
          <SearchBarWidget onSearchChanged={() => {}} height={56} theme={context.theme} />
        </SearchBarScope.Provider>
      );
    }
    renderPages({ page: () => <Bar /> });
    fireEvent.press(screen.getByLabelText('More options'));
    // The label is found only once the menu is open, so the order of the two presses matters.
    await act(async () => fireEvent.press(screen.getByLabelText('Cari di semua buku')));
    expect(bloc.state).toBeInstanceOf(SearchBarOpenState);
  });
});
