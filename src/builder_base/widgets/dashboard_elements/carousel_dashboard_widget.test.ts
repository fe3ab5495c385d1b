/*
 * Checks the geometry of the carousel strip as plain numbers, without rendering anything. Most
 * cases hand a carousel and a list of cards to `carouselLayout` and compare the strip's height and
 * the tiles' sizes or places with worked figures. The last case asks the carousel itself how much
 * of the dashboard grid it takes.
 */
import { CarouselDashboardWidget, carouselLayout } from './carousel_dashboard_widget';
import { DashboardCard } from './dashboard_card';
import type { DashboardWidget } from './dashboard_widget';
import { edgeInsets } from './element_style';
import { NativeAdCard } from './native_ad_card';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn() } }));

/**
 * Only `span` matters to the layout here: it sets the card's length along the strip, in cells.
 */
const card = (span: number) =>
  new DashboardCard({
    span,
    margin: edgeInsets(10, 10, 10, 10),
    shape: { radius: 5, borderColor: 0xffffffff },
    image: 'downloaded_assets/',
    title: `span ${span}`,
    titleStyle: {},
    titleBandColor: 0x4d6c7773,
    iconTheme: {},
    secondaryTextStyle: {},
  });

const adCard = () =>
  new NativeAdCard({
    dashboardModel: {} as NativeAdCard['dashboardModel'],
    color: 0xffffffff,
    shape: { radius: 5, borderColor: 0xff15473a },
    margin: edgeInsets(5, 5, 0, 20),
  });

/**
 * `items` stays empty because `carouselLayout` takes the resolved cards as its own argument and
 * does not read the references held here.
 */
const carousel = (rowCount: number, heightDivisor: number) =>
  new CarouselDashboardWidget({ items: [], rowCount, heightDivisor, widthFraction: 0.94 });

describe('carouselLayout', () => {
  it.each<[string, number, number, DashboardWidget[], { width: number; height: number }[]]>([
    [
      'square and double-length cards in one row',
      1,
      2,
      [card(1), card(2)],
      [
        { width: 193.64, height: 193.64 },
        { width: 387.28, height: 193.64 },
      ],
    ],
    ['the ad card, twice as wide as high', 1, 2, [adCard()], [{ width: 387.28, height: 193.64 }]],
    ['a third-height strip', 1, 3, [card(1)], [{ width: 129.09, height: 129.09 }]],
    [
      'two rows of half-height cells',
      2,
      2,
      [card(1), card(1)],
      [
        { width: 96.82, height: 96.82 },
        { width: 96.82, height: 96.82 },
      ],
    ],
  ])('sizes %s', (_name, rows, divisor, items, sizes) => {
    // At width 412 and divisor 2 the strip is 0.94 * 412 / 2 = 193.64 high; two rows halve that to
    // cells of 96.82.
    const layout = carouselLayout(carousel(rows, divisor), items, 412);
    expect(layout.height).toBeCloseTo((0.94 * 412) / divisor);
    layout.tiles.forEach((tile, index) => {
      expect(tile.width).toBeCloseTo(sizes[index]!.width, 1);
      expect(tile.height).toBeCloseTo(sizes[index]!.height, 1);
    });
  });

  it('fills the rows of a two-row strip top to bottom, then moves along', () => {
    const { tiles, extent } = carouselLayout(carousel(2, 2), [card(1), card(1), card(1)], 400);
    // `toEqual` below compares exactly, so the side repeats the layout's own arithmetic: 376 / 2 /
    // 2 = 94.
    const side = (0.94 * 400) / 2 / 2;
    expect(tiles.map(({ start, top }) => [start, top])).toEqual([
      [0, 0],
      [0, side],
      [side, 0],
    ]);
    // Three cards in two rows take two columns, the second half empty: 2 * 94 = 188.
    expect(extent).toBeCloseTo(2 * side);
  });

  it('always takes the full width of the two-column dashboard', () => {
    expect(carousel(1, 3).tileSpan.across(2)).toBe(2);
    expect(carousel(1, 2).tileSpan.fitsContent).toBe(true);
  });
});
