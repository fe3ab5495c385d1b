import { fireEvent, render, screen } from '@testing-library/react-native';

import { DashboardSpacer } from '@/builder_base/widgets/dashboard_elements/dashboard_spacer';
import { TileSpan } from '@/builder_base/widgets/dashboard_elements/tile_span';

import { dashboardStorageKey, FirstChildWidget, pageStorage } from './first_child_widget';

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
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    expect(scroll.props.alwaysBounceVertical).toBe(true);
    expect(scroll.props.contentContainerStyle).toMatchObject({ minHeight: 801 });
  });
});
