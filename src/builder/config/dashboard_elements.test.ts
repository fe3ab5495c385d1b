/*
 * Checks the dashboard as the real configuration builds it: which elements it has and in what
 * order, where the grid puts them, and which cards the carousels hold. One activity list, one
 * context and one resolved widget array are shared by the cases, so a case that changed them would
 * affect the later ones. The last cases build references by hand to show when a lookup yields a
 * shared object and when it throws.
 */
import { ActivityCard } from '@/builder_base/widgets/dashboard_elements/activity_card';
import { CarouselDashboardWidget } from '@/builder_base/widgets/dashboard_elements/carousel_dashboard_widget';
import { DashboardSpacer } from '@/builder_base/widgets/dashboard_elements/dashboard_spacer';
import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import { DashboardWidgetFactory, UnresolvedDashboardWidgetError } from '@/builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { NativeAdCard } from '@/builder_base/widgets/dashboard_elements/native_ad_card';
import { SectionTitleDashboardWidget } from '@/builder_base/widgets/dashboard_elements/section_title_dashboard_widget';
import { DashboardModel } from '@/dashboard_activity/dashboard_model';
import { gridLayout } from '@/dashboard_activity/grid_layout';

import { activityList } from './activity_list';
import { dashboardRoute, qiblaRoute, webViewRows } from './activity_rows';

// Only the configuration records are read here, never the pages they open.
jest.mock('@/web_view_activity/web_view_activity_widget', () => ({}));
jest.mock('@/qibla_activity/qibla_activity_widget', () => ({}));
jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn() } }));

const appModel = { activityList: activityList() };
const context = { appModel };
const dashboard = appModel.activityList.find((activity) => activity.model.route === dashboardRoute)!;
/**
 * The cast checks nothing at run time; the first case asserts the class.
 */
const model = dashboard.model as DashboardModel;

/**
 * Sums up an element as one string so that a single list comparison covers order and shape. A
 * carousel reads as items x rows / height divisor: "carousel 6x2/2" has six items, two rows and
 * divisor 2.
 */
const describeWidget = (widget: DashboardWidget) => {
  if (widget instanceof SectionTitleDashboardWidget) return `title ${widget.title}`;
  if (widget instanceof CarouselDashboardWidget) return `carousel ${widget.items.length}x${widget.rowCount}/${widget.heightDivisor}`;
  if (widget instanceof DashboardSpacer) return 'spacer';
  return widget.constructor.name;
};

describe('the dashboard of this app', () => {
  // Runs while the cases are being collected, before the first of them starts, so an unresolvable
  // reference fails the whole group rather than one case.
  const widgets = model.resolveWidgets(context);

  it('shows its 16 elements in order', () => {
    expect(model).toBeInstanceOf(DashboardModel);
    expect(widgets.map(describeWidget)).toEqual([
      'title Book 1',
      'carousel 5x1/2',
      'title Book 2',
      'carousel 6x1/2',
      'title Book 3',
      'carousel 6x1/3',
      'carousel 1x1/2',
      'title Book 4',
      'carousel 6x1/3',
      'title Kitab Lainya',
      'carousel 6x1/2',
      'title Bonus Buku',
      'carousel 6x2/2',
      'title Fiture',
      'carousel 2x1/2',
      'spacer',
    ]);
    // One more than the 16 shown: 7 headings, 8 carousels and the spacer, plus the native-ad card,
    // which is reached through its carousel and not as a top-level element.
    expect(dashboard.dashboardWidgets.size).toBe(17);
  });

  it('resolves its elements once and keeps them', () => {
    // With an empty activity list the references could no longer be found, so getting the same
    // array back shows that the second call resolved nothing anew.
    const other = { appModel: { ...appModel, activityList: [] } };
    expect(model.resolveWidgets(other)).toBe(widgets);
    expect(model.resolvedWidgets).toBe(widgets);
  });

  it('lays titles on the left, carousels across both columns below them and a square spacer at the end', () => {
    const width = 412;
    // Carousels are measured by their own rule and the fallback height is a fixed 37. The spacer
    // is expected to be 206 long, not 37, so its length must come from its span.
    const layout = gridLayout(widgets, model.columnCount, width, (widget) =>
      widget instanceof CarouselDashboardWidget ? widget.heightFor(width) : 37,
    );
    // Holds the end of the previous tile. Expecting each tile to start exactly there rules out
    // gaps, overlaps and a neighbour beside a one-column title.
    let bottom = 0;
    widgets.forEach((widget, index) => {
      const tile = layout.tiles[index]!;
      expect(tile.column).toBe(0);
      expect(tile.offset).toBeCloseTo(bottom);
      bottom = tile.offset + tile.length;
      if (widget instanceof SectionTitleDashboardWidget) expect(tile.span).toBe(widget.title === 'Bonus Buku' ? 2 : 1);
      if (widget instanceof CarouselDashboardWidget) expect(tile.span).toBe(2);
    });
    // Index 15 is the last of the 16 elements. One of two columns at width 412 is 206 wide, and
    // the same length makes it square.
    expect(layout.tiles[15]).toMatchObject({ span: 1, length: width / 2 });
    expect(layout.extent).toBeCloseTo(bottom);
  });

  it('gives every carousel its cards in activity-list order, each opening its activity', () => {
    const carousels = widgets.filter((widget) => widget instanceof CarouselDashboardWidget);
    const cards = carousels.flatMap((carousel) => carousel.items.map((item) => item.createWidget(context)));
    const adCard = cards.filter((card) => card instanceof NativeAdCard);
    const activityCards = cards.filter((card) => card instanceof ActivityCard);
    expect(adCard).toHaveLength(1);
    // The carousels with activities hold 5 + 6 + 6 + 6 + 6 + 6 + 2 = 37 cards; the ad carousel
    // adds the one card counted above.
    expect(activityCards).toHaveLength(37);
    // Carousels read one after another must give the first 37 activities of the list, so
    // reordering the sections or the list alone breaks this.
    expect(activityCards.map((card) => card.activityModel.route)).toEqual(
      appModel.activityList.slice(0, 37).map((activity) => activity.model.route),
    );
    for (const card of activityCards) expect(card.title).toBe(card.activityModel.title);
    // A card whose route has no web view row has no group, and is therefore expected to have a
    // picture.
    const groupOf = (card: ActivityCard) => webViewRows.find((row) => row.route === card.activityModel.route)?.group;
    const pictureless = new Set(['Book 1', 'Book 2', 'Bonus Buku']);
    for (const card of activityCards) {
      // An image path that is just the folder names no file. Comparing the two booleans checks
      // both directions: the three groups have no picture, and the other cards do.
      expect(card.image === 'downloaded_assets/').toBe(pictureless.has(groupOf(card) ?? ''));
    }
  });

  it('resolves two references to one element to the same object', () => {
    // The leading slash makes this the carousel's route, the key under which cards are registered;
    // the carousel itself is registered without it.
    const key = `/carouselgroup_1700897932_0568dee09a`;
    const first = new DashboardWidgetFactory(qiblaRoute, key).createWidget(context);
    expect(new DashboardWidgetFactory(qiblaRoute, key).createWidget(context)).toBe(first);
  });

  // Each row breaks one half of the reference: the first pairs a missing route with a well-formed
  // key, the second a listed route with a key nothing registers.
  it.each([
    ['an unknown route', '/nowhere', '/carouselgroup_1700883885_9ce198fb6b'],
    ['an unknown key', webViewRows[0]!.route, 'carouselgroup_unknown'],
  ])('reports a reference to %s as unresolved', (_name, route, key) => {
    expect(() => new DashboardWidgetFactory(route, key).createWidget(context)).toThrow(UnresolvedDashboardWidgetError);
  });
});
