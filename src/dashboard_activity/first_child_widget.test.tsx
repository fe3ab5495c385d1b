/*
 * Exercises how the dashboard's scroll area stores, protects and restores the reader's offset, by
 * firing the layout, scroll and content-size events a platform would send. The order of those
 * events is the subject of most tests: a zero-sized box stands for a covered page, and content may
 * grow only after the page is back. Results show in `pageStorage` and in calls to the scroll
 * view's `scrollTo`. The last test renders the grid alone and checks its height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { DashboardSpacer } from '@/builder_base/widgets/dashboard_elements/dashboard_spacer';
import { edgeInsets } from '@/builder_base/widgets/dashboard_elements/element_style';
import { SectionTitleDashboardWidget } from '@/builder_base/widgets/dashboard_elements/section_title_dashboard_widget';
import { TileSpan } from '@/builder_base/widgets/dashboard_elements/tile_span';

import { dashboardStorageKey, FirstChildWidget, pageStorage } from './first_child_widget';
import { SliverDashboardStaggeredGrid } from './sliver_dashboard_staggered_grid';

const widgets = [new DashboardSpacer(TileSpan.count(1, 1))];
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

describe('the dashboard scroll area', () => {
  // `pageStorage` is a module-level map that outlives unmounting, so an offset stored by one test
  // would become the next one's starting place.
  beforeEach(() => pageStorage.clear());

  it('keeps its vertical offset under "dashboard" and starts a rebuilt grid there', () => {
    const first = render(<FirstChildWidget widgets={widgets} columnCount={2} headerOverlap={230} />);
    scrollTo(340);
    expect(pageStorage.get(dashboardStorageKey)).toBe(340);
    first.unmount();

    render(<FirstChildWidget widgets={widgets} columnCount={2} headerOverlap={230} />);
    expect(screen.getByTestId('dashboard-scroll').props.contentOffset).toEqual({ x: 0, y: 340 });
  });

  it('can be dragged even when its content is shorter than the view', () => {
    render(<FirstChildWidget widgets={widgets} columnCount={2} headerOverlap={0} />);
    const scroll = screen.getByTestId('dashboard-scroll');
    // The minimum height follows the measured view, 800 + 1; before this event it is based on the
    // window's height.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    expect(scroll.props.alwaysBounceVertical).toBe(true);
    expect(scroll.props.contentContainerStyle).toMatchObject({ minHeight: 801 });
  });
});

describe('the dashboard under a page that covers it', () => {
  beforeEach(() => pageStorage.clear());

  const layout = (testId: string, width: number, height: number) =>
    fireEvent(screen.getByTestId(testId), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it('returns to the offset the reader left, whatever the hidden view reported', () => {
    const scrollRef = { current: null as ScrollView | null };
    render(<FirstChildWidget widgets={widgets} columnCount={2} headerOverlap={230} scrollRef={scrollRef} />);
    layout('dashboard-scroll', 400, 800);
    scrollTo(900);
    const scrollToSpy = jest.spyOn(scrollRef.current!, 'scrollTo');

    layout('dashboard-scroll', 0, 0);
    // This event still claims a view 800 high, so only the covered flag set by the empty box keeps
    // 0 from replacing 900.
    scrollTo(0); // a hidden scroll area forgets its offset
    layout('dashboard-scroll', 400, 800);
    expect(pageStorage.get(dashboardStorageKey)).toBe(900);
    expect(scrollToSpy).toHaveBeenCalledWith({ y: 900, animated: false });
  });

  const report = (y: number, contentHeight: number, viewHeight: number) =>
    fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: contentHeight },
        layoutMeasurement: { width: 400, height: viewHeight },
      },
    });
  const contentSize = (height: number) => fireEvent(screen.getByTestId('dashboard-scroll'), 'contentSizeChange', 400, height);

  // Leaves the dashboard visible at `offset` with 2000 of content; callers send the empty box
  // themselves. The spy is created last, so it records only what happens after the reader has
  // reached the place.
  function coveredAt(offset: number) {
    const scrollRef = { current: null as ScrollView | null };
    render(<FirstChildWidget widgets={widgets} columnCount={2} headerOverlap={230} scrollRef={scrollRef} />);
    layout('dashboard-scroll', 400, 800);
    contentSize(2000);
    report(offset, 2000, 800);
    const scrollToSpy = jest.spyOn(scrollRef.current!, 'scrollTo');
    return scrollToSpy;
  }

  it('keeps the place when the hidden view reports its empty offset before its empty box', () => {
    const scrollToSpy = coveredAt(900);
    // No empty box has arrived yet, so the zero view height in the report itself is what keeps the
    // offset from being stored.
    report(0, 0, 0);
    layout('dashboard-scroll', 0, 0);
    // 2000 of content holds 900 + 800 = 1700, so this one scroll is enough and no offset stays
    // pending.
    layout('dashboard-scroll', 400, 800);
    expect(pageStorage.get(dashboardStorageKey)).toBe(900);
    expect(scrollToSpy).toHaveBeenCalledWith({ y: 900, animated: false });
  });

  it('comes back to the place once the tiles still being placed make the content tall enough', () => {
    const scrollToSpy = coveredAt(900);
    layout('dashboard-scroll', 0, 0);
    contentSize(1200);
    // 1200 is less than the 1700 needed, so besides scrolling at once the view keeps 900 as a
    // pending offset.
    layout('dashboard-scroll', 400, 800);
    // The content holds only 400 of scroll: the view stops at its end.
    report(400, 1200, 800);
    expect(pageStorage.get(dashboardStorageKey)).toBe(900);
    // The return to view has already asked for 900 once; clearing the spy makes the next check
    // prove a second request.
    scrollToSpy.mockClear();
    contentSize(2000);
    expect(scrollToSpy).toHaveBeenCalledWith({ y: 900, animated: false });
    // Arriving at exactly 900 ends the pending state, which is why the later growth to 2400
    // scrolls nothing.
    report(900, 2000, 800);
    scrollToSpy.mockClear();
    contentSize(2400);
    expect(scrollToSpy).not.toHaveBeenCalled();
  });

  it('leaves the place to the reader who scrolls on before the content has grown', () => {
    const scrollToSpy = coveredAt(900);
    layout('dashboard-scroll', 0, 0);
    contentSize(1200);
    layout('dashboard-scroll', 400, 800);
    report(400, 1200, 800);
    // The end of the content counts from 1200 - 800 - 1 = 399. The report of 400 was therefore
    // taken as cut short, but 150 lies above the end, so it is stored as the reader's own place
    // and drops the pending one.
    report(150, 1200, 800);
    expect(pageStorage.get(dashboardStorageKey)).toBe(150);
    scrollToSpy.mockClear();
    contentSize(2000);
    expect(scrollToSpy).not.toHaveBeenCalled();
  });

  it('keeps the measured heights of its tiles while their page is covered', () => {
    const title = new SectionTitleDashboardWidget({
      title: 'Book 1',
      subtitle: '',
      titleStyle: {},
      subtitleStyle: {},
      padding: edgeInsets(0, 0, 0, 0),
      tileSpan: TileSpan.fit(1),
    });
    const below = new DashboardSpacer(TileSpan.count(2, 1));
    render(<SliverDashboardStaggeredGrid widgets={[title, below]} columnCount={2} width={400} />);
    const measure = (width: number, height: number) =>
      fireEvent(screen.getByText('Book 1'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    measure(200, 60);
    // Columns are 400 / 2 = 200 wide: the title's measured 60 plus the two-column spacer's 200
    // below it make 260.
    expect(screen.getByTestId('dashboard-grid')).toHaveStyle({ height: 260 });
    // If the empty measurement were accepted, the title would count as 0 and the grid would shrink
    // to 200.
    measure(0, 0);
    expect(screen.getByTestId('dashboard-grid')).toHaveStyle({ height: 260 });
  });
});
