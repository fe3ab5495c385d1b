/*
 * Renders the dashboard from the app's own activity list and checks its page actions, header title
 * and body. The first two groups go through the activity's getActivity, as a route would. The body
 * group mounts the scroll container directly under its two search scopes, so that a test holds the
 * bloc and the cubit and can drive them without touching the search bar. Its changes show only
 * after a settle step, which lets pending events through and then runs the animations on a fake
 * clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { activityList } from '@/builder/config/activity_list';
import { dashboardRoute } from '@/builder/config/activity_rows';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { RateApp } from '@/builder_base/services/rate_app/rate_app';
import { SearchCrossFade } from '@/builder_base/services/search/search_cross_fade';
import { SearchQueryCubit, SearchQueryScope } from '@/builder_base/services/search/search_query_cubit';
import { CloseSearchBarEvent, OpenSearchBarEvent, SearchBarBloc, SearchBarScope } from '@/builder_base/widgets/app_bar/search_bar_bloc';
import { ecommerceApiConfigProvider } from '@/ecommerce_utilities/ecommerce_api_config_provider';
import { renderPages } from '@/test_support/page_harness';

import type { DashboardModel } from './dashboard_model';
import { FirstChildWidget } from './first_child_widget';
import { NestedScrollViewContainer } from './nested_scroll_view_container';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn(), recordNavigation: jest.fn() } }));
// The factory requires its fake inside the call because Jest lifts mocks above the imports, where
// an imported name would not be ready yet.
jest.mock('@/platform/ad_views', () => require('@/test_support/fake_ad_views'));
jest.mock('@/web_view_activity/web_view_activity_widget', () => ({ WebViewActivityWidget: () => null }));
jest.mock('@/qibla_activity/qibla_activity_widget', () => ({ QiblaActivityWidget: () => null }));

// The page harness builds its app model from the same, once-created activities.
const dashboard = () => activityList().find((activity) => activity.model.route === dashboardRoute)!;

describe('the dashboard page', () => {
  it('is labelled, offers share then about, and checks the rate-app prompt after its frame', async () => {
    // Spying on the prototype before rendering catches the call on whichever instance the page
    // uses; the real check still runs.
    const check = jest.spyOn(RateApp.prototype, 'check');
    const pages = renderPages({ [dashboardRoute]: () => <DashboardScreen />, '/about': () => null });
    function DashboardScreen() {
      return dashboard().getActivity(useBuildContext());
    }
    // Let the icon font settle.
    await act(() => Promise.resolve());
    const page = screen.getByLabelText('Dashboard page');
    const labels = within(page)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    // Other buttons are filtered out first, so the comparison fixes the order of these two and
    // would also fail on a missing or doubled one.
    expect(labels.filter((label) => label === 'Share' || label === 'About')).toEqual(['Share', 'About']);
    expect(within(page).getByRole('button', { name: 'Mirqanel' })).toBeTruthy();
    expect(check).toHaveBeenCalled();

    fireEvent.press(within(page).getByRole('button', { name: 'About' }));
    expect(pages.currentRoute()).toBe('/about');
  });
});

describe('the dashboard header title', () => {
  it.each([
    ['without an e-commerce configuration shows nothing', [], false],
    [
      'with one that asks for it shows the language selector',
      [ecommerceApiConfigProvider.overrideWith({ baseUrl: 'https://shop.example', showLanguageCurrencySelector: true })],
      true,
    ],
  ])('%s', async (_name, overrides, selector) => {
    renderPages({ [dashboardRoute]: () => <DashboardScreen /> }, { overrides });
    function DashboardScreen() {
      return dashboard().getActivity(useBuildContext());
    }
    // The selector's code loads on first use: let that finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The query form returns an empty list when nothing matches, so one line covers both rows:
    // length 1 with the selector, 0 without.
    expect(screen.queryAllByRole('button', { name: 'Language and currency' })).toHaveLength(selector ? 1 : 0);
    // The dashboard's own title ("..") is never shown.
    expect(screen.queryByText('..')).toBeNull();
  });
});

describe('the dashboard body', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, since the header title test waits on a real setTimeout.
  afterEach(() => jest.useRealTimers());

  function renderBody() {
    // Both are made outside the component, and the scopes' create functions return these same
    // instances, so what a test sends to them reaches the rendered tree.
    const bloc = new SearchBarBloc();
    const cubit = new SearchQueryCubit();
    renderPages({ [dashboardRoute]: () => <Body /> });
    function Body() {
      const model = dashboard().model as DashboardModel;
      return (
        <SearchBarScope.Provider create={() => bloc}>
          <SearchQueryScope.Provider create={() => cubit}>
            <NestedScrollViewContainer model={model} context={useBuildContext(model.theme)} />
          </SearchQueryScope.Provider>
        </SearchBarScope.Provider>
      );
    }
    // Events reach the state holders asynchronously; the animations then run on the fake clock.
    const settle = async () => {
      // The order matters: the event has to change the state and start its animation before the
      // clock moves, or the 1000 ms would pass with nothing running.
      await act(() => Promise.resolve());
      act(() => jest.advanceTimersByTime(1000));
    };
    // Read from the rendered element's props at each call, so the value is the one of the latest
    // render.
    const headerOverlap = () => screen.UNSAFE_getByType(SearchCrossFade).props.headerOverlap as number;
    const gridOverlap = () => screen.UNSAFE_getByType(FirstChildWidget).props.headerOverlap as number;
    return { bloc, cubit, settle, headerOverlap, gridOverlap };
  }

  it('shrinks the header to the toolbar while the search bar is open, and grows it back, the grid staying where it was', async () => {
    const { bloc, settle, headerOverlap, gridOverlap } = renderBody();
    expect(headerOverlap()).toBe(230);
    void bloc.add(new OpenSearchBarEvent());
    await settle();
    // An animated value may end a fraction off, so it is compared to two decimals, while the
    // grid's 230 never animates and is compared exactly.
    expect(headerOverlap()).toBeCloseTo(56);
    expect(gridOverlap()).toBe(230);
    void bloc.add(new CloseSearchBarEvent());
    await settle();
    expect(headerOverlap()).toBeCloseTo(230);
    expect(gridOverlap()).toBe(230);
  });

  it('shows the results view over the grid while a search has results or failed, and the grid again once cleared', async () => {
    const { cubit, settle } = renderBody();
    expect(screen.queryByText('No matches found')).toBeNull();
    // An empty result list is enough to bring up the results view, which then shows its no-matches
    // text.
    act(() => cubit.showResults([], false));
    await settle();
    expect(screen.getByText('No matches found')).toBeTruthy();
    // The grid stays alive under the results, out of a screen reader's reach.
    expect(screen.getAllByLabelText('Mirqanel', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // Role queries skip hidden elements by default, so the same tile found by label above is
    // absent here until the search is cleared.
    expect(screen.queryByRole('button', { name: 'Mirqanel' })).toBeNull();
    act(() => cubit.clear());
    await settle();
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(screen.getByRole('button', { name: 'Mirqanel' })).toBeTruthy();
  });
});
