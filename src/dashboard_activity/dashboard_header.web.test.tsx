/*
 * Mounts the dashboard header with react-dom inside the scopes and navigator it runs under, then
 * drives it only through the `Animated.Value` handed in as `scrollY`. A `Profiler` around the
 * header counts React commits, while geometry and shadow are read back from the DOM elements. One
 * test compares the commit count before and after a long scroll; the table-driven ones compare the
 * drawn position at single offsets. Both rely on `act` to flush work before anything is read.
 */
import type { ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ProfilerOnRenderCallback } from 'react';
import { act, Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { Animated } from 'react-native';

import { activityList } from '@/builder/config/activity_list';
import { dashboardRoute } from '@/builder/config/activity_rows';
import { AppModelProvider } from '@/builder_base/models/app_model_scope';
import type { BuildContext } from '@/builder_base/models/build_context';
import { SearchQueryCubit, SearchQueryScope } from '@/builder_base/services/search/search_query_cubit';
import { SearchBarBloc, SearchBarScope } from '@/builder_base/widgets/app_bar/search_bar_bloc';
import { SharedValueScope } from '@/platform/shared_values/shared_value_scope';
import { testAppModel } from '@/test_support/page_harness';

import { DashboardHeader } from './dashboard_header';
import type { DashboardModel } from './dashboard_model';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn(), recordNavigation: jest.fn() } }));
// The browser's own driver: no native animation side.
jest.mock('@/platform/animation_driver', () => jest.requireActual('@/platform/animation_driver/index.web'));

// React checks this flag before it accepts `act`; without it, updates made inside `act` log a
// warning that the environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const Stack = createNativeStackNavigator<ParamListBase>();

function renderHeader(scrollY: Animated.Value) {
  const appModel = testAppModel();
  // Takes the configured model instead of a fixture, so the heights expected below depend on the
  // configuration. If no activity has this route, the read of `.model` throws here.
  const model = activityList().find((activity) => activity.model.route === dashboardRoute)!.model as DashboardModel;
  const context: BuildContext = {
    appModel,
    navigator: { push: jest.fn(), pushWebPage: jest.fn(), pop: jest.fn(), canPop: () => false },
    theme: model.theme ?? appModel.theme,
    screen: { width: 412, height: 860 },
    mounted: () => true,
  };
  let commits = 0;
  // React calls this once for each commit in which the wrapped tree rendered, the mount included,
  // so callers have to compare against a count taken after mounting.
  const counted: ProfilerOnRenderCallback = () => {
    commits += 1;
  };
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <AppModelProvider appModel={appModel}>
        <SharedValueScope overrides={[]}>
          <SearchBarScope.Provider create={() => new SearchBarBloc()}>
            <SearchQueryScope.Provider create={() => new SearchQueryCubit()}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={dashboardRoute}>
                    {() => (
                      <Profiler id="header" onRender={counted}>
                        <DashboardHeader model={model} context={context} scrollY={scrollY} expandedHeight={model.expandedHeight} />
                      </Profiler>
                    )}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </SearchQueryScope.Provider>
          </SearchBarScope.Provider>
        </SharedValueScope>
      </AppModelProvider>,
    ),
  );
  // Searches only this render's container, so elements left in the document by another test cannot
  // match. A missing id gives null despite the `!` and fails where the element is used.
  const byTestId = (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  // `commits` is a function because a plain number would be frozen at its value when this object
  // was built.
  return { commits: () => commits, byTestId, unmount: () => act(() => root.unmount()) };
}

/**
 * Reads the pixels out of an inline transform: `translateY(-28px)` gives -28. With no such
 * transform the result is NaN, which fails the comparison instead of passing as an unmoved
 * element.
 */
const shiftOf = (element: HTMLElement) => Number(/translateY\((-?[\d.]+)px\)/.exec(element.style.transform)?.[1] ?? Number.NaN);

describe('the dashboard header while the grid scrolls in the browser', () => {
  it('follows 60 scroll events down and back, its shadow included, without a render', () => {
    const scrollY = new Animated.Value(0);
    const header = renderHeader(scrollY);
    const before = header.commits();
    const offsets = Array.from({ length: 30 }, (_, step) => step * 15);
    // The first spread copies the rising offsets before `reverse()` turns the array around in
    // place, so the values run 0, 15 … 435 and then 435 … 0: 30 down and 30 back.
    for (const offset of [...offsets, ...offsets.reverse()]) act(() => scrollY.setValue(offset));
    expect(header.commits() - before).toBe(0);
    header.unmount();
  });

  // 230 expanded, 56 collapsed, no status bar: the toolbar stays put while the header shrinks, then scrolls away.
  it.each([
    [0, { toolbarTop: 0, lowerEdge: 230, shadow: '0' }],
    [174, { toolbarTop: 0, lowerEdge: 56, shadow: '1' }],
    [202, { toolbarTop: -28, lowerEdge: 28, shadow: '1' }],
    [500, { toolbarTop: -56, lowerEdge: 0, shadow: '1' }],
  ])('scrolled to %d, draws %o', (offset, expected) => {
    const scrollY = new Animated.Value(0);
    const header = renderHeader(scrollY);
    act(() => scrollY.setValue(offset));
    const window = header.byTestId('collapsing-header');
    const content = header.byTestId('collapsing-header-content');
    // Computed style also covers a height set by a style sheet rule, which `element.style` would
    // not show; `parseFloat` drops the `px`.
    const height = Number.parseFloat(getComputedStyle(window).height);
    // The two shifts are added to get the toolbar's net position. At 202 the scroll is 28 past the
    // 174 (230 - 56) that collapses the header, so the toolbar sits at -28 and the lower edge at
    // 56 - 28 = 28. At 500 the excess of 326 is limited to 56, leaving the edge at 0.
    expect({
      toolbarTop: shiftOf(window) + shiftOf(content),
      lowerEdge: height + shiftOf(window),
      shadow: header.byTestId('toolbar-shadow').style.opacity,
    }).toEqual(expected);
    header.unmount();
  });
});
