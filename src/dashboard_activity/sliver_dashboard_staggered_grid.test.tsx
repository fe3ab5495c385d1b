import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { AppModel } from '@/builder_base/models/app_model';
import { AppModelProvider } from '@/builder_base/models/app_model_scope';
import type { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import { CarouselDashboardWidget } from '@/builder_base/widgets/dashboard_elements/carousel_dashboard_widget';
import { DashboardWidgetFactory } from '@/builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { edgeInsets } from '@/builder_base/widgets/dashboard_elements/element_style';
import { NativeAdCard } from '@/builder_base/widgets/dashboard_elements/native_ad_card';

import { SliverDashboardStaggeredGrid } from './sliver_dashboard_staggered_grid';

jest.mock('@/platform/crash_reports', () => ({ crashReports: { reportUncaught: jest.fn() } }));
// An ad view that fails when its test control is pressed.
function MockFailingAd({ onError }: { onError: () => void }) {
  return <Pressable accessibilityRole="button" accessibilityLabel="fail ad" onPress={onError} />;
}
jest.mock('@/builder_base/services/ads/native/native_ad_widget', () => ({ NativeAdWidget: MockFailingAd }));

const adCard = (key: string) =>
  new NativeAdCard({
    key,
    dashboardModel: {} as BaseActivityModel,
    color: 0xffffffff,
    shape: { radius: 5, borderColor: 0xff15473a },
    margin: edgeInsets(5, 5, 0, 20),
  });

function renderGrid() {
  const direct = adCard('direct');
  const nested = adCard('nested');
  const carousel = new CarouselDashboardWidget({
    items: [new DashboardWidgetFactory('/dash', 'nested')],
    rowCount: 1,
    heightDivisor: 2,
    widthFraction: 0.94,
  });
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

const failControls = () => screen.getAllByRole('button', { name: 'fail ad' });

describe('a failed ad card in the dashboard grid', () => {
  it('stays when it sits inside a carousel', () => {
    renderGrid();
    fireEvent.press(failControls()[1]!);
    expect(screen.getAllByLabelText('Advertisement')).toHaveLength(2);
  });

  it('is removed when it is a direct child of the grid, and only it', () => {
    renderGrid();
    fireEvent.press(failControls()[0]!);
    expect(screen.getAllByLabelText('Advertisement')).toHaveLength(1);
    fireEvent.press(failControls()[0]!);
    expect(screen.getAllByLabelText('Advertisement')).toHaveLength(1);
  });
});
