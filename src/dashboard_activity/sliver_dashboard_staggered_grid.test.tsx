/*
 * Renders the dashboard grid with small hand-made widgets and checks which tiles remain, where
 * they are placed and in what order they are drawn. Positions are read back from the flattened
 * style of the tiles that `gridTiles` finds. No real layout runs here, so a measured height exists
 * only where a test sends a layout event itself. Widgets are created afresh for each test because
 * the grid caches elements, React keys and heights by widget object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import type { ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppModel } from '@/builder_base/models/app_model';
import { AppModelProvider } from '@/builder_base/models/app_model_scope';
import type { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import { CarouselDashboardWidget } from '@/builder_base/widgets/dashboard_elements/carousel_dashboard_widget';
import { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import { DashboardWidgetFactory } from '@/builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { edgeInsets } from '@/builder_base/widgets/dashboard_elements/element_style';
import { NativeAdCard } from '@/builder_base/widgets/dashboard_elements/native_ad_card';
import { SectionTitleDashboardWidget } from '@/builder_base/widgets/dashboard_elements/section_title_dashboard_widget';
import { TileSpan } from '@/builder_base/widgets/dashboard_elements/tile_span';

import { SliverDashboardStaggeredGrid } from './sliver_dashboard_staggered_grid';

// Each tile's own view, under the wrapper that brings it in when its turn comes.
const gridTiles = () =>
  (screen.getByTestId('dashboard-grid').children as ReactTestInstance[]).map((wrapper) => wrapper.children[0] as ReactTestInstance);

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn() } }));
// An ad view that fails when its test control is pressed.
function MockFailingAd({ onError }: { onError: () => void }) {
  return <Pressable accessibilityRole="button" accessibilityLabel="fail ad" onPress={onError} />;
}
// Jest lifts this call above the imports, so the grid is loaded with the replaced ad view. The
// factory may name an outside variable only if its name begins with "mock", in any case, and as a
// function declaration `MockFailingAd` already exists when the factory runs.
jest.mock('@/builder_base/services/ads/native/native_ad_widget', () => ({ NativeAdWidget: MockFailingAd }));

/**
 * The dashboard model is an empty object behind a cast, so card code that starts reading it will
 * find undefined in these tests.
 */
const adCard = (key: string) =>
  new NativeAdCard({
    key,
    dashboardModel: {} as BaseActivityModel,
    color: 0xffffffff,
    shape: { radius: 5, borderColor: 0xff15473a },
    margin: edgeInsets(5, 5, 0, 20),
  });

/**
 * Puts one ad card straight into the grid and a second inside a carousel. The direct card comes
 * first in `widgets`, which is what lets the tests pick a card by the index of its button.
 */
function renderGrid() {
  const direct = adCard('direct');
  const nested = adCard('nested');
  const carousel = new CarouselDashboardWidget({
    items: [new DashboardWidgetFactory('/dash', 'nested')],
    rowCount: 1,
    heightDivisor: 2,
    widthFraction: 0.94,
  });
  // The carousel holds just a route and a key. The card itself is found through the app model's
  // entry for '/dash', whose lookup reads this map, so both strings must agree with those given to
  // the factory.
  const owned = new Map([['nested', nested]]);
  const appModel = {
    activityList: [{ model: { route: '/dash' }, getDashboardWidget: (key: string) => owned.get(key) }],
  } as unknown as AppModel;
  render(
    <AppModelProvider appModel={appModel}>
      <SliverDashboardStaggeredGrid widgets={[direct, carousel]} columnCount={2} width={400} />
    </AppModelProvider>,
  );
}

/**
 * Queries the tree again on every call, so the indexes shift once a card has gone.
 */
const failControls = () => screen.getAllByRole('button', { name: 'fail ad' });

describe('a failed ad card in the dashboard grid', () => {
  it('stays when it sits inside a carousel', () => {
    renderGrid();
    fireEvent.press(failControls()[1]!);
    // The nested card is not one of the grid's own children, so taking it out of the displayed
    // list changes nothing and both cards remain.
    expect(screen.getAllByLabelText('Advertisement')).toHaveLength(2);
  });

  it('is removed when it is a direct child of the grid, and only it', () => {
    renderGrid();
    fireEvent.press(failControls()[0]!);
    expect(screen.getAllByLabelText('Advertisement')).toHaveLength(1);
    // With the direct card gone, index 0 is now the nested card. Its failure must leave the count
    // at 1.
    fireEvent.press(failControls()[0]!);
    expect(screen.getAllByLabelText('Advertisement')).toHaveLength(1);
  });
});

describe('the grid before anything has been measured', () => {
  const title = (text: string, spanAcross: number) =>
    new SectionTitleDashboardWidget({
      title: text,
      subtitle: 'Online',
      tileSpan: TileSpan.fit(spanAcross),
      titleStyle: { fontFamily: 'Lato', fontSize: 15 },
      subtitleStyle: { fontFamily: 'Lato', fontSize: 12 },
      padding: edgeInsets(10, 10, 0, 0),
    });
  // Returns a new carousel per call. The same object listed twice would give two tiles one React
  // key and one shared height.
  const strip = () => new CarouselDashboardWidget({ items: [], rowCount: 1, heightDivisor: 2, widthFraction: 0.94 });
  // Known only once drawn.
  class Unknown extends DashboardWidget {
    readonly key = 'unknown';
    readonly tileSpan = TileSpan.fit(2);
    build() {
      return <Text>unknown</Text>;
    }
  }

  const renderWith = (widgets: DashboardWidget[]) =>
    render(
      <AppModelProvider appModel={{ activityList: [] } as unknown as AppModel}>
        <SliverDashboardStaggeredGrid widgets={widgets} columnCount={2} width={400} />
      </AppModelProvider>,
    );
  // Flattening merges the tile's style array and skips its null entries, so `opacity` is undefined
  // unless the hiding style was applied.
  const tiles = () => gridTiles().map((tile) => StyleSheet.flatten(tile.props.style as ViewStyle));

  it('places titles and carousels from their fonts and widths, in the first frame, one below the other', () => {
    // No layout event is sent, so the tops come from foreseen lengths alone: 0, then 47, then 47 +
    // 188 = 235, then 235 + 47 = 282. The first title spans one column of two, yet the full-width
    // strip still starts below it.
    renderWith([title('Book 1', 1), strip(), title('Bonus', 2), strip()]);
    // 10 padding + 18 for a 15-pixel line + 4 + 15 for a 12-pixel one; a strip 0.94 x 400 / 2 high.
    expect(tiles().map(({ top, start, opacity }) => ({ top, start, opacity }))).toEqual([
      { top: 0, start: 0, opacity: undefined },
      { top: 47, start: 0, opacity: undefined },
      { top: 235, start: 0, opacity: undefined },
      { top: 282, start: 0, opacity: undefined },
    ]);
  });

  it('keeps an element it cannot foresee hidden until measured, and a measurement wins', () => {
    renderWith([title('Book 1', 2), new Unknown(), strip()]);
    expect(tiles()[1]!.opacity).toBe(0);
    // The width must not be 0, because the grid ignores an event with an empty width as coming
    // from a covered page.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    act(() => {
      fireEvent(gridTiles()[0]!, 'layout', layout(50));
      fireEvent(gridTiles()[1]!, 'layout', layout(30));
    });
    // The title was expected to be 47 high but reported 50, so the next tile starts at 50, and the
    // strip at 50 + 30 = 80. The unknown tile loses its zero opacity once it has a height.
    expect(tiles().map(({ top, opacity }) => ({ top, opacity }))).toEqual([
      { top: 0, opacity: undefined },
      { top: 50, opacity: undefined },
      { top: 80, opacity: undefined },
    ]);
  });
});

describe('a measurement', () => {
  it('moves the tiles below it without drawing their content again', () => {
    const renders = new Map<string, number>();
    function Counted({ name }: { name: string }) {
      renders.set(name, (renders.get(name) ?? 0) + 1);
      return <Text>{name}</Text>;
    }
    class Measured extends DashboardWidget {
      readonly tileSpan = TileSpan.fit(2);
      constructor(readonly key: string) {
        super();
      }
      build() {
        return <Counted name={this.key} />;
      }
    }
    // A known length means this tile gets no layout handler, so the one event below can come from
    // the tile above it alone.
    class Fixed extends Measured {
      override knownLength() {
        return 100;
      }
    }
    render(
      <AppModelProvider appModel={{ activityList: [] } as unknown as AppModel}>
        <SliverDashboardStaggeredGrid widgets={[new Measured('measured'), new Fixed('below')]} columnCount={2} width={400} />
      </AppModelProvider>,
    );
    act(() => {
      fireEvent(gridTiles()[0]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 70 } } });
    });
    // The new top proves that the grid did render again; without it, the single render counted
    // next would prove nothing.
    expect(StyleSheet.flatten(gridTiles()[1]!.props.style as ViewStyle).top).toBe(70);
    // The grid hands React the same element as before and the tile's width is unchanged, so React
    // skips the content. Building the element anew on each grid render would make this 2.
    expect(renders.get('below')).toBe(1);
  });
});

describe('the first frame', () => {
  // Each probe notes when it joins the page and when the frame it joined is over.
  const joined: string[] = [];
  function Probe({ name }: { name: string }) {
    // Layout effects of one commit all run before its passive effects, so names drawn in the same
    // frame stand together ahead of their "over" entries. `void` discards the number `push`
    // returns, since an effect may return only a cleanup function or nothing.
    useLayoutEffect(() => void joined.push(name), [name]);
    useEffect(() => void joined.push(`${name} over`), [name]);
    return <Text>{name}</Text>;
  }
  class Block extends DashboardWidget {
    readonly tileSpan = TileSpan.fit(2);
    constructor(
      readonly key: string,
      private readonly length: number,
    ) {
      super();
    }
    override knownLength() {
      return this.length;
    }
    build() {
      return <Probe name={this.key} />;
    }
  }
  beforeEach(() => {
    // Empties the array in place, because `Probe` writes to this same constant array in every
    // test.
    joined.length = 0;
  });

  it('draws the tiles that start on the first screen first and the rest after, one frame each, each where it settles', () => {
    // Five 300-high blocks start within the test screen's 1334 pixels; three start below it.
    const blocks = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((key) => new Block(key, 300));
    render(
      <AppModelProvider appModel={{ activityList: [] } as unknown as AppModel}>
        <SliverDashboardStaggeredGrid widgets={blocks} columnCount={2} width={400} />
      </AppModelProvider>,
    );
    // The tops run in steps of 300: 'e' at 1200 is below 1334, while 'f' at 1500 is not and has to
    // wait. Each waiting tile is followed by its own "over" entry before the next one joins, which
    // shows one frame per tile.
    expect(joined).toEqual([
      ...['a', 'b', 'c', 'd', 'e', 'a over', 'b over', 'c over', 'd over', 'e over'],
      ...['f', 'f over', 'g', 'g over', 'h', 'h over'],
    ]);
    const tops = gridTiles().map((tile) => StyleSheet.flatten(tile.props.style as ViewStyle).top);
    expect(tops).toEqual([0, 300, 600, 900, 1200, 1500, 1800, 2100]);
  });

  it('draws the cards of a carousel that start within its width first and the rest after', () => {
    // A carousel takes its height from the width, so these cards need no length of their own to
    // fill the strip.
    const cards = ['a', 'b', 'c', 'd', 'e'].map((key) => new Block(key, 0));
    const owned = new Map(cards.map((card) => [card.key, card]));
    const carousel = new CarouselDashboardWidget({
      items: cards.map((card) => new DashboardWidgetFactory('/dash', card.key)),
      rowCount: 1,
      heightDivisor: 2,
      widthFraction: 0.94,
    });
    const appModel = {
      activityList: [{ model: { route: '/dash' }, getDashboardWidget: (key: string) => owned.get(key) }],
    } as unknown as AppModel;
    render(
      <AppModelProvider appModel={appModel}>
        <SliverDashboardStaggeredGrid widgets={[carousel]} columnCount={2} width={400} />
      </AppModelProvider>,
    );
    // Square cells 188 wide in a 400-wide strip: three start within it.
    expect(joined).toEqual(['a', 'b', 'c', 'a over', 'b over', 'c over', 'd', 'e', 'd over', 'e over']);
  });
});
