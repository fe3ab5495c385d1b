/*
 * Drives the native ad widget through loading, success, failure and removal, using the real
 * manager, frame and `AdmobNative` controller over a fake ad view. The fake records each request
 * in `nativeLoads`, and a test then decides the outcome by calling `fill` or `fail` on that
 * record. Requests wait for the end of the first frame, so a test must render, call `endFrame`,
 * and only then settle an outcome. The last group checks how the dashboard card around the ad
 * changes its look on failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dashboardTheme } from '@/builder/config/themes';
import type { AppModel } from '@/builder_base/models/app_model';
import { AppModelProvider } from '@/builder_base/models/app_model_scope';
import { edgeInsets } from '@/builder_base/widgets/dashboard_elements/element_style';
import { NativeAdCard } from '@/builder_base/widgets/dashboard_elements/native_ad_card';
import { flurry } from '@/platform/flurry';
import { QiblaModel } from '@/qibla_activity/qibla_model';
import { nativeLoads, resetFakeAdViews } from '@/test_support/fake_ad_views';

import { AdmobNative } from '../admob/admob_native';
import { NativeAdManager } from './native_ad_manager';
import { NativeAdWidget } from './native_ad_widget';

jest.mock('@/platform/ad_views', () => require('@/test_support/fake_ad_views'));
// Initialisation resolves to true at once, so the controller can go on without the ads SDK.
jest.mock('../admob/admob_initializer_impl', () => ({ AdmobInitializerImpl: { initialize: async () => true } }));
jest.mock('@/platform/flurry', () => ({ flurry: { logEvent: jest.fn(() => Promise.resolve('recorded')) } }));

const unitId = 'ca-app-pub-3940256099942544/2247696110';
const model = new QiblaModel({
  route: '/dashboard_1',
  icon: { codePoint: 0xf186, fontFamily: 'FontAwesome5_Solid' },
  title: '..',
  searchType: 'none',
  navigationButtonType: 'none',
  showTitle: false,
  appBarActions: [],
  theme: dashboardTheme(),
  showBannerAds: true,
  showInterstitialAds: false,
  bannerAdTypes: [],
  interstitialAdTypes: [],
  nativeAdSettings: { nativeAdTypes: ['adMobNative', 'facebookNative', 'startioNative'] },
});
const appModel = { theme: dashboardTheme() } as unknown as AppModel;

/**
 * The handler is a parameter of the tree so that `rerender` can swap it while the element
 * structure stays the same. React then keeps the widget's state, which is what the redraw tests
 * depend on.
 */
function renderAd(onError = jest.fn()) {
  const tree = (handler: () => void) => (
    <AppModelProvider appModel={appModel}>
      <NativeAdWidget model={model} onError={handler} />
    </AppModelProvider>
  );
  const result = render(tree(onError));
  return { onError, rerender: (handler: () => void = onError) => result.rerender(tree(handler)), result };
}

/** Lets the first frame end, so the ad is requested. */
const endFrame = () => act(() => jest.runOnlyPendingTimers());
/**
 * The async form of `act` also flushes promise callbacks and the state updates they cause before
 * the assertions run.
 */
const settle = (step: () => void) => act(async () => step());

// Fake timers must be in place before anything renders, or `endFrame` could not control the first
// frame. `clearAllMocks` forgets recorded calls but keeps the implementations, so `logEvent` still
// resolves. The controller is pushed last because the reset discards the previous manager along
// with its list.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetFakeAdViews();
  NativeAdManager.resetForTests();
  NativeAdManager.instance.controllers.push(new AdmobNative(unitId));
});

afterEach(() => jest.useRealTimers());

describe('NativeAdWidget with the AdMob controller', () => {
  it('shows progress and asks for the ad only after the first frame, with the layout and theme options', () => {
    renderAd();
    expect(screen.getByLabelText('Loading advertisement')).toBeTruthy();
    expect(nativeLoads).toHaveLength(0);
    endFrame();
    expect(nativeLoads).toHaveLength(1);
    expect(nativeLoads[0]?.request).toMatchObject({ unitId, factoryId: 'zeptivaNativeAd' });
    expect(nativeLoads[0]?.request.customOptions.callToActionStyle.backgroundColor).toBe('#ff265795');
  });

  // The controller choice sits in component state, so the redraw must neither add a second load
  // nor log a second impression.
  it('draws the loaded ad and counts it once, and a redraw keeps the same ad', async () => {
    const { rerender, onError } = renderAd();
    endFrame();
    await settle(() => nativeLoads[0]?.fill('Hello ad'));
    expect(screen.getByText('Hello ad')).toBeTruthy();
    expect(screen.queryByLabelText('Loading advertisement')).toBeNull();
    rerender();
    endFrame();
    expect(nativeLoads).toHaveLength(1);
    expect(flurry.logEvent).toHaveBeenCalledTimes(1);
    expect(flurry.logEvent).toHaveBeenCalledWith('v3-imp-native-ad', { name: 'adMobNative' });
    expect(onError).not.toHaveBeenCalled();
  });

  it('on failure shows the error mark and reports exactly once, through the latest callback', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderAd(first);
    endFrame();
    // The handler is swapped after the ad was requested but before it fails. The widget reads its
    // callback through a ref at failure time, so `latest` is called and `first` is not.
    rerender(latest);
    await settle(() => nativeLoads[0]?.fail());
    rerender(latest);
    endFrame();
    expect(screen.getByLabelText('Advertisement unavailable')).toBeTruthy();
    expect(screen.queryByLabelText('Loading advertisement')).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(nativeLoads).toHaveLength(1);
    expect(flurry.logEvent).not.toHaveBeenCalled();
  });

  // Removal must release the ad exactly once at each stage; the first case passes an empty step,
  // so its load is still open when the widget unmounts.
  it.each([
    ['while loading', () => {}],
    ['once loaded', () => nativeLoads[0]?.fill()],
    ['after a failure', () => nativeLoads[0]?.fail()],
  ])('releases the ad when removed %s', async (_case, outcome) => {
    const { result } = renderAd();
    endFrame();
    await settle(outcome);
    result.unmount();
    expect(nativeLoads[0]?.release).toHaveBeenCalledTimes(1);
  });

  // Running the pending timers after the unmount shows that no request left over from the first
  // render is still sent.
  it('asks for nothing when removed before the first frame ends', () => {
    renderAd().result.unmount();
    endFrame();
    expect(nativeLoads).toHaveLength(0);
  });
});

describe('NativeAdCard', () => {
  const card = new NativeAdCard({
    dashboardModel: model,
    color: 0xffffffff,
    shape: { radius: 5, borderColor: 0xff15473a },
    margin: edgeInsets(5, 5, 0, 20),
  });
  // A function rather than a value, so each call reads the style of the card as it is currently
  // drawn.
  const surface = () => StyleSheet.flatten(screen.getByLabelText('Advertisement').props.style);

  it('is a white card while its ad loads and a light outline around the centred mark once it failed, the same size', async () => {
    render(<AppModelProvider appModel={appModel}>{card.build()}</AppModelProvider>);
    endFrame();
    expect(surface()).toMatchObject({ backgroundColor: 'rgb(255, 255, 255)', borderColor: 'rgb(21, 71, 58)', flex: 1 });
    await settle(() => nativeLoads[0]?.fail());
    // Only the colours may change on failure: `flex` stays 1 and the bottom margin stays 20, the
    // last value given to `edgeInsets`, so the card keeps its place in the layout.
    expect(surface()).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 0.122)', borderColor: 'rgba(255, 255, 255, 0.6)', flex: 1 });
    expect(surface().marginBottom).toBe(20);
    expect(StyleSheet.flatten(screen.getByLabelText('Advertisement unavailable').props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(card.tileSpan).toMatchObject({ spanAcross: 1, spanAlong: 2 });
  });
});
