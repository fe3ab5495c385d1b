/*
 * Renders picture cards and taps one, checking what is drawn and where the tap leads. Cards come
 * from one shared set of fields and are drawn through their own `build()`, so constructor and view
 * are exercised together. Navigation and the build context are mocked, which lets the tap test
 * inspect the arguments handed over with no navigator in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { BaseActivityModel } from '../../models/base_activity_model';
import { ActivityCard } from './activity_card';
import type { DashboardCardFields } from './dashboard_card';
import { DashboardCard } from './dashboard_card';
import { edgeInsets } from './element_style';

const mockNavigate = jest.fn();
// Jest moves this call above the imports, so the factory can run before `mockNavigate` is
// assigned; the wrapping arrow reads it only when a tap calls it. The `mock` prefix is what lets a
// hoisted factory refer to an outer variable.
jest.mock('../../services/navigation/navigate', () => ({
  navigateFromContext: (...args: unknown[]) => mockNavigate(...args),
}));
const mockContext = { appModel: {}, navigator: {} };
jest.mock('../../services/navigation/use_build_context', () => ({ useBuildContext: () => mockContext }));

const fields = (image: string): DashboardCardFields => ({
  span: 1,
  margin: edgeInsets(10, 10, 10, 50),
  shape: { radius: 10, borderColor: 0xfff9fcfb },
  image,
  title: 'Mirqanel',
  titleStyle: { fontFamily: 'Lato', fontSize: 15, color: 0xfffaf5f5 },
  titleBandColor: 0x4d6c7773,
  iconTheme: {},
  secondaryTextStyle: {},
});

describe('DashboardCard', () => {
  it.each([
    ['the bare folder', 'downloaded_assets/', false],
    ['an empty path', '', false],
    ['a picture', 'downloaded_assets/htmlarchive_1/file_1.jpg', true],
  ])('with %s as its image draws a picture: %s', (_name, image, drawn) => {
    render(new DashboardCard(fields(image)).build());
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(drawn ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Mirqanel' })).toBeTruthy();
  });

  it('shows its colours and title only once its picture fails to load', () => {
    render(new DashboardCard(fields('downloaded_assets/missing/file.jpg')).build());
    // The error event reaches `onError`, which sets `pictureFailed`; the next render then drops
    // the picture and keeps the title band.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Mirqanel')).toBeTruthy();
  });

  it('gives a card configured without a key a key of its own', () => {
    const a = new DashboardCard(fields(''));
    const b = new DashboardCard(fields(''));
    expect(a.key).not.toBe(b.key);
    expect(new DashboardCard({ ...fields(''), key: 'k' }).key).toBe('k');
  });
});

describe('ActivityCard', () => {
  it('opens its activity through the navigation controller when tapped', () => {
    // A route alone is enough, since the card passes the model on without reading it.
    const activityModel = { route: '/htmlarchive_1700883959_bc3febb44f' } as BaseActivityModel;
    render(new ActivityCard({ ...fields(''), activityModel }).build());
    fireEvent.press(screen.getByRole('button', { name: 'Mirqanel' }));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(mockContext, activityModel);
  });
});
