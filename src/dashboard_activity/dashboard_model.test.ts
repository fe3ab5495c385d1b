/*
 * Checks how `DashboardModel` turns widget references into elements, using a stub activity list
 * with a single owner. One test covers a reference that cannot be resolved, the other the cache
 * that serves repeated calls. Each test builds its own model, because a resolved list stays with
 * its instance.
 */
import type { BaseActivity } from '@/builder_base/activities/base_activity';
import { DashboardSpacer } from '@/builder_base/widgets/dashboard_elements/dashboard_spacer';
import { DashboardWidgetFactory, UnresolvedDashboardWidgetError } from '@/builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { TileSpan } from '@/builder_base/widgets/dashboard_elements/tile_span';

import { DashboardModel } from './dashboard_model';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn() } }));

const spacer = new DashboardSpacer(TileSpan.count(1, 1));
/**
 * Knows one key and answers undefined for any other, which is what makes 'missing' unresolvable
 * although its route exists.
 */
const owner = { model: { route: '/dash' }, getDashboardWidget: (key: string) => (key === 'spacer' ? spacer : undefined) };
const context = { appModel: { activityList: [owner as unknown as BaseActivity] } };

const model = (widgetFactories: DashboardWidgetFactory[]) =>
  new DashboardModel({
    route: '/dash',
    icon: { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' },
    title: '..',
    searchType: 'none',
    navigationButtonType: 'none',
    showTitle: false,
    appBarActions: [],
    showBannerAds: false,
    showInterstitialAds: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    widgetFactories,
    expandedHeight: 230,
    columnCount: 2,
  });

describe('DashboardModel.resolveWidgets', () => {
  it('leaves out a reference that names nothing, reports it, and keeps the rest in order', () => {
    const reported: UnresolvedDashboardWidgetError[] = [];
    // The bad reference stands between two good ones, so a resolver that stopped at the first
    // failure would return one element instead of two.
    const dashboard = model([
      new DashboardWidgetFactory('/dash', 'spacer'),
      new DashboardWidgetFactory('/dash', 'missing'),
      new DashboardWidgetFactory('/dash', 'spacer'),
    ]);
    expect(dashboard.resolveWidgets(context, (error) => reported.push(error))).toEqual([spacer, spacer]);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(UnresolvedDashboardWidgetError);
    expect(reported[0]!.factory.widgetKey).toBe('missing');
  });

  it('resolves once: later calls return the first list without asking again', () => {
    const dashboard = model([new DashboardWidgetFactory('/dash', 'spacer')]);
    // The spy still calls through to the stub, so the spacer is found as usual while the lookups
    // are counted.
    const getWidget = jest.spyOn(owner, 'getDashboardWidget');
    const first = dashboard.resolveWidgets(context);
    // `toBe` compares identity: an equal list built anew would fail.
    expect(dashboard.resolveWidgets(context)).toBe(first);
    expect(getWidget).toHaveBeenCalledTimes(1);
  });
});
