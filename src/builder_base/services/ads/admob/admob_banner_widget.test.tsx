/*
 * Drives the banner through a fake ad view and checks what is laid out, what is visible and what
 * is logged at each stage. The fake records the props of the banners it draws, so a test renders
 * one, takes the newest record and calls its load, failure or impression callback by hand. The
 * banner manager is a singleton, so it and the list of drawn banners are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { developerLog } from '@/platform/debug_print';
import { flurry } from '@/platform/flurry';
import { drawnBanners, resetFakeAdViews } from '@/test_support/fake_ad_views';

import { BannerManager } from '../banner/banner_manager';
import { AdmobBanner } from './admob_banner';

// Jest lifts these mock calls above the imports, so the fake is required inside the factory, where
// no imported name is ready yet.
jest.mock('@/platform/ad_views', () => require('@/test_support/fake_ad_views'));
jest.mock('./admob_initializer_impl', () => ({ AdmobInitializerImpl: { initialize: async () => true } }));
jest.mock('@/platform/debug_print', () => ({ developerLog: jest.fn() }));
jest.mock('@/platform/flurry', () => ({ flurry: { logEvent: jest.fn(() => Promise.resolve('recorded')) } }));

const unitId = 'ca-app-pub-3940256099942544/6300978111';

function renderBanner() {
  const banner = new AdmobBanner(unitId);
  // The listener has to be in place before an impression arrives; rendering alone does not need
  // it.
  banner.listener = BannerManager.instance;
  render(banner.getWidget());
  const view = drawnBanners.at(-1);
  if (view === undefined) throw new Error('no banner view was drawn');
  return view;
}

const tree = () => screen.toJSON() as ReactTestRendererJSON;
const boxOf = () => StyleSheet.flatten(tree().props.style);
/**
 * The first child of the 320 by 50 box is the wrapper whose opacity switches between 0 and 1.
 */
const adOpacity = () => StyleSheet.flatten((tree().children?.[0] as ReactTestRendererJSON).props.style).opacity;

beforeEach(() => {
  resetFakeAdViews();
  BannerManager.resetForTests();
  jest.clearAllMocks();
});

describe('AdmobBannerWidget', () => {
  it('asks for one banner of its unit and reserves 320 by 50 with nothing visible while it loads', () => {
    const view = renderBanner();
    expect(view.unitId).toBe(unitId);
    expect(boxOf()).toMatchObject({ width: 320, height: 50 });
    expect(adOpacity()).toBe(0);
    // The ad view is mounted during the load, but its wrapper is hidden from accessibility and the
    // query skips hidden elements by default.
    expect(screen.queryByText('fake banner')).toBeNull();
  });

  it('shows the ad in the same box once loaded', () => {
    const view = renderBanner();
    act(() => view.onLoaded());
    expect(boxOf()).toMatchObject({ width: 320, height: 50 });
    expect(adOpacity()).toBe(1);
    expect(screen.getByText('fake banner')).toBeTruthy();
  });

  it('collapses to nothing and drops the ad view when the load fails', () => {
    const view = renderBanner();
    act(() => view.onFailed(new Error('No fill')));
    // Hidden elements are included here, since a plain query would also find nothing if the ad
    // were only invisible and not removed.
    expect(screen.queryByText('fake banner', { includeHiddenElements: true })).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 0, height: 0 } } });
  });

  it.each([
    ['a known adapter', 'GoogleAdapter', 'Admob banner imp BannerAd(x) loaded: GoogleAdapter'],
    ['no adapter', null, 'Admob banner imp BannerAd(x) loaded: null'],
  ])('on an impression with %s, logs the event and the developer line', (_case, adapterClassName, line) => {
    const view = renderBanner();
    act(() => view.onLoaded());
    act(() => view.onImpression({ adText: 'BannerAd(x)', adapterClassName }));
    expect(flurry.logEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'adMobBanner' });
    expect(developerLog).toHaveBeenCalledWith(line);
  });

  // The widget calls its impression callback before it writes the developer line, so the listener
  // error surfaces from the callback itself.
  it('refuses to report an impression through a controller whose listener was never set', () => {
    const banner = new AdmobBanner(unitId);
    render(banner.getWidget());
    const view = drawnBanners.at(-1);
    expect(() => view?.onImpression({ adText: 'x', adapterClassName: null })).toThrow(/listener/);
  });
});
