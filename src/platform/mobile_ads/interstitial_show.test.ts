/*
 * Runs a page navigation through the interstitial manager and the Android ads service down to a
 * fake of the ads library. Navigating shows the ad loaded at set-up, and the page's opened
 * callback must run once, whether the show fails or the ad is closed. The fake's mode is chosen
 * through mockLibrary before set-up, and each ad it creates is recorded there so a test can fire
 * its events.
 */
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { AdmobInterstitial } from '@/builder_base/services/ads/admob/admob_interstitial';
import { InterstitialManager } from '@/builder_base/services/ads/interstitial/interstitial_manager';
import { NavigationController } from '@/builder_base/services/navigation/navigation_controller';
import { appLifecycle } from '@/platform/app_lifecycle';
import { crashReports } from '@/platform/crash_reports';
import { pageModel } from '@/test_support/fake_mobile_ads';

type Listener = (payload?: unknown) => void;

// The library as it behaves on a phone: events by type, and a show() that
// throws at once when the library no longer counts its ad as loaded.
const mockLibrary = {
  ads: [] as { listeners: Map<string, Listener>; show: jest.Mock }[],
  showFails: 'throw' as 'throw' | 'reject' | 'no',
};
// Jest lifts this call above the imports; mockLibrary is read only inside the functions below,
// when they run, by which time it has been initialised.
jest.mock('react-native-google-mobile-ads', () => ({
  // BannerAd and NativeAd must be defined, or mobileAdsSdk() counts the library as missing and
  // returns null.
  BannerAd: () => null,
  NativeAd: {},
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
  InterstitialAd: {
    createForAdRequest: () => {
      const ad = {
        listeners: new Map<string, Listener>(),
        show: jest.fn(() => {
          if (mockLibrary.showFails === 'throw') throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded');
          return mockLibrary.showFails === 'reject' ? Promise.reject(new Error('show failed')) : Promise.resolve();
        }),
        addAdEventListener: (type: string, listener: Listener) => ad.listeners.set(type, listener),
        removeAllListeners: () => ad.listeners.clear(),
        // Fires the loaded event at once, inside load(), so it reaches only a listener added
        // before that call.
        load: () => ad.listeners.get('loaded')?.(),
      };
      mockLibrary.ads.push(ad);
      return ad;
    },
  },
}));
jest.mock('@/platform/flurry', () => ({ flurry: { logEvent: jest.fn(() => Promise.resolve('recorded')) } }));

function setUp() {
  const manager = new InterstitialManager();
  manager.controllers.push(new AdmobInterstitial('unit-1'));
  manager.interstitialDelay = 120000;
  manager.start();
  NavigationController.resetForTests();
  NavigationController.instance.listeners.add(manager);
  return manager;
}

afterEach(() => {
  // Emptied in place, so ads[0] is the first ad of the running test.
  mockLibrary.ads.length = 0;
  jest.restoreAllMocks();
});

describe('showing an interstitial through the library', () => {
  // A throw inside the promise executor around ad.show() becomes a rejection, so both modes end in
  // the same catch and reach onFailedToShow.
  it.each([['throw' as const], ['reject' as const]])('a show that fails (%s) lets the page open, with no crash report', async (failure) => {
    mockLibrary.showFails = failure;
    const report = jest.spyOn(crashReports, 'captureException');
    setUp();
    const opened = jest.fn();
    await NavigationController.instance.navigate(pageModel(), opened);
    await Promise.resolve();
    expect(mockLibrary.ads[0]?.show).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
    // A new ad is loaded in its place.
    expect(mockLibrary.ads).toHaveLength(2);
  });

  it('the ad covering the app is no departure from it', async () => {
    mockLibrary.showFails = 'no';
    let change: (status: AppStateStatus) => void = () => {};
    // Goes in before the subscription, so that the app-state handler is caught in `change` and the
    // test can send states by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler;
      return { remove: () => {} };
    });
    const seen: string[] = [];
    const stop = appLifecycle.subscribe((state) => seen.push(state));
    setUp();
    const opened = jest.fn();
    await NavigationController.instance.navigate(pageModel(), opened);
    change('background');
    change('active');
    // Runs the CLOSED listener, which ends the cover and then calls onDismissed.
    mockLibrary.ads[0]?.listeners.get('closed')?.();
    expect(opened).toHaveBeenCalledTimes(1);
    change('background');
    // Two background changes were sent but one pause is expected: the first fell while the cover
    // from show() was open, the second after it closed.
    expect(seen).toEqual(['resumed', 'paused']);
    stop();
  });
});
