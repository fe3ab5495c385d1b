/*
 * Checks what features can add to the dashboard through the page harness's additions: components
 * placed around the grid's sections, and actions in the app bar. Placement is read from the order
 * of the texts in the scroll area. The bar is read from its button labels, before and after a
 * store makes a feature's action appear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { activityList } from '@/builder/config/activity_list';
import { dashboardRoute } from '@/builder/config/activity_rows';
import type { DashboardAddition, DashboardAdditionProps } from '@/builder_base/seams/dashboard_addition';
import type { FeatureAction } from '@/builder_base/seams/feature_page';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { appBarAction } from '@/builder_base/widgets/app_bar/app_bar_action';
import { Store } from '@/platform/store/store';
import { useStore } from '@/platform/store/use_store';
import { renderPages } from '@/test_support/page_harness';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn(), recordNavigation: jest.fn() } }));
jest.mock('@/platform/ad_views', () => require('@/test_support/fake_ad_views'));
jest.mock('@/web_view_activity/web_view_activity_widget', () => ({ WebViewActivityWidget: () => null }));
jest.mock('@/qibla_activity/qibla_activity_widget', () => ({ QiblaActivityWidget: () => null }));

const dashboard = () => activityList().find((activity) => activity.model.route === dashboardRoute)!;
function DashboardScreen() {
  return dashboard().getActivity(useBuildContext());
}

/**
 * Each call makes a separate component type whose text is its label, so it can be found among the
 * dashboard's own texts.
 */
const marker = (label: string) =>
  function Marker({ onHeightChange }: DashboardAdditionProps) {
    // Reports a height once mounted, as an addition is handed a callback for it; zero means the
    // marker claims no space.
    useEffect(() => onHeightChange(0), [onHeightChange]);
    return <Text testID={label}>{label}</Text>;
  };

describe('what the app adds to the dashboard', () => {
  it('stands above the first section or after the last, in list order, inside the scroll area', async () => {
    // The strip is listed between the two others, so the expected order shows that the place picks
    // the side and the list order counts only within a place.
    const additions: DashboardAddition[] = [
      { key: 'new-books', place: 'afterLastSection', Component: marker('Buku baru') },
      { key: 'strip', place: 'aboveFirstSection', Component: marker('Lanjutkan') },
      { key: 'more', place: 'afterLastSection', Component: marker('Lainnya') },
    ];
    renderPages({ [dashboardRoute]: () => <DashboardScreen /> }, { additions: { bookPage: [], dashboard: additions } });
    await act(() => Promise.resolve());
    // Texts come back in tree order. Children may be a string or an array of pieces, so both are
    // flattened and joined into one label.
    const texts = within(screen.getByTestId('dashboard-scroll'))
      .UNSAFE_queryAllByType(Text)
      .map((node) => [node.props.children].flat().join(''));
    const at = (label: string) => texts.indexOf(label);
    // The first text that is no marker stands for the grid; if there were none, the index would be
    // -1 and the check for more than 0 would fail.
    const grid = texts.findIndex((label) => !['Lanjutkan', 'Buku baru', 'Lainnya'].includes(label));
    expect(at('Lanjutkan')).toBe(0);
    expect(grid).toBeGreaterThan(0);
    expect(at('Buku baru')).toBeGreaterThan(grid);
    expect(texts.slice(-2)).toEqual(['Buku baru', 'Lainnya']);
  });
});

describe("the actions the app's features add to the dashboard's bar", () => {
  // Keeps only the bar's own labels, in order, since the grid's tiles are buttons on the same page
  // too.
  const bar = () =>
    within(screen.getByLabelText('Dashboard page'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => ['Share', 'About', 'More options', 'Kept'].includes(label));

  it('leave the bar as configured while they offer nothing, and follow its overflow rule once one does', async () => {
    const offered = new Store(false);
    const kept = appBarAction({ key: 'kept', label: () => 'Kept', icon: { material: 'menu-book' }, onSelected: () => undefined });
    // The hook subscribes to the store, so setting it to true renders the bar again with the
    // action; undefined means nothing is offered.
    const action: FeatureAction = { key: 'kept', useAction: () => (useStore(offered) ? kept : undefined) };
    renderPages(
      { [dashboardRoute]: () => <DashboardScreen /> },
      { additions: { bookPage: [], dashboard: [], dashboardActions: [action] } },
    );
    await act(() => Promise.resolve());
    expect(bar()).toEqual(['Share', 'About']);

    act(() => offered.set(true));
    // Search and share keep their icons; about and the feature's action wait in the menu.
    expect(bar()).toEqual(['Share', 'More options']);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    const entries = screen.getAllByRole('button').map((item) => item.props.accessibilityLabel as string);
    // Searched over the whole screen rather than the page, as the opened menu need not be drawn
    // inside it.
    expect(entries.filter((label) => label === 'About' || label === 'Kept')).toEqual(['About', 'Kept']);
  });
});
