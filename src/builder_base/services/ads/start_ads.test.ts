import type { AppModel } from '@/builder_base/models/app_model';
import { consentChannel } from '@/platform/consent_channel';
import { crashReports } from '@/platform/crash_reports';
import { debugPrint } from '@/platform/debug_print';
import { deviceInfo } from '@/platform/device_info';
import { FakeMobileAds } from '@/test_support/fake_mobile_ads';

import { NavigationController } from '../navigation/navigation_controller';
import { AdmobInitializerImpl } from './admob/admob_initializer_impl';
import { AdmobInterstitial } from './admob/admob_interstitial';
import type { BannerController } from './banner/banner_manager';
import { BannerManager } from './banner/banner_manager';
import type { InsterstitialController } from './interstitial/interstitial_controller';
import { InterstitialManager } from './interstitial/interstitial_manager';
import type { NativeAdController } from './native/native_ad_manager';
import { NativeAdManager } from './native/native_ad_manager';
import { AdReporter } from './reporter/ad_reporter';
import { httpGet } from './reporter/http_get';
import { adsInitializationHintKey, startAds } from './start_ads';

const mockAds = new FakeMobileAds();
jest.mock('@/platform/mobile_ads', () => ({
  get mobileAds() {
    return mockAds;
  },
}));
jest.mock('@/platform/device_info', () => ({ deviceInfo: { androidApiLevel: jest.fn() } }));
jest.mock('@/platform/consent_channel', () => ({ consentChannel: { deleteTCString: jest.fn() } }));
jest.mock('@/platform/crash_reports', () => ({ crashReports: { captureException: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/platform/debug_print', () => ({
  ...jest.requireActual<object>('@/platform/debug_print'),
  debugPrint: jest.fn(),
  developerLog: jest.fn(),
}));
jest.mock('@/platform/app_lifecycle', () => ({ appLifecycle: { subscribe: () => () => {} } }));
jest.mock('./reporter/http_get', () => ({ httpGet: jest.fn(() => Promise.resolve('{}')) }));

const steps: string[] = [];

function controllers() {
  const admobInit = () => {
    steps.push('initialize');
    return AdmobInitializerImpl.initialize();
  };
  const native: NativeAdController = { adTypeName: 'adMobNative', adUnitId: 'native', initialize: admobInit } as NativeAdController;
  const banner = { adTypeName: 'adMobBanner', adUnitId: 'banner', initialize: admobInit } as unknown as BannerController;
  const interstitial = {
    adTypeName: 'adMobInterstitial',
    adUnitId: 'interstitial',
    isLoaded: false,
    isLoading: false,
    initialize: admobInit,
    attach: jest.fn(),
    load: jest.fn(),
    show: jest.fn(),
  } satisfies InsterstitialController;
  return { native, banner, interstitial };
}

function appModel(ads: Partial<Pick<AppModel, 'nativeAds' | 'bannerAds' | 'interstitialAds'>> = {}): AppModel {
  return {
    nativeAds: [],
    bannerAds: [],
    interstitialAds: [],
    rewardAds: [],
    interstitialInterval: 120000,
    adReporterModel: { baseUrl: 'https://hub.test', hubAppId: 'app', signingKey: '01234567', reportingEnabled: true },
    ...ads,
  } as unknown as AppModel;
}

function fullModel() {
  const made = controllers();
  return { made, model: appModel({ nativeAds: [made.native], bannerAds: [made.banner], interstitialAds: [made.interstitial] }) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  steps.length = 0;
  Object.assign(mockAds, new FakeMobileAds());
  mockAds.updateAnswer = async () => {
    steps.push('consent update');
  };
  mockAds.initializeAnswer = async () => [{ name: 'Adapter', state: 'READY', description: 'ready', latency: 1 }];
  jest.mocked(deviceInfo.androidApiLevel).mockResolvedValue(34);
  jest.mocked(consentChannel.deleteTCString).mockImplementation(async () => {
    steps.push('deleteTCString');
    return true;
  });
  jest.mocked(crashReports.captureException).mockClear();
  jest.mocked(httpGet).mockClear();
  AdmobInitializerImpl.resetForTests();
  NavigationController.resetForTests();
  BannerManager.resetForTests();
  NativeAdManager.resetForTests();
  AdReporter.resetForTests();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('startAds', () => {
  it('keeps a spacing the hub sent while advertising was still starting', async () => {
    (httpGet as jest.Mock).mockResolvedValueOnce('{"interstitialDelay":5000}');
    const { model } = fullModel();
    await startAds(model);
    expect(AdReporter.instance.interstitialManager.interstitialDelay).toBe(5000);
  });

  it('runs consent, one SDK start and fills the managers, interstitials before banners', async () => {
    const { made, model } = fullModel();
    await startAds(model);

    expect(steps).toEqual(['deleteTCString', 'consent update', 'initialize']);
    expect(mockAds.initializeCalls).toBe(1);
    expect(console.log).toHaveBeenCalledWith(':::Admob adapters:::');
    expect(console.log).toHaveBeenCalledWith('Adapter::ready');

    const manager = AdReporter.instance.interstitialManager;
    expect(manager).toBeInstanceOf(InterstitialManager);
    expect(NavigationController.instance.listeners.toArray()).toEqual([manager, BannerManager.instance]);
    expect(manager.controllers).toEqual([made.interstitial]);
    expect(manager.interstitialDelay).toBe(120000);
    expect(made.interstitial.attach).toHaveBeenCalledWith(manager);
    expect(NativeAdManager.instance.controllers).toEqual([made.native]);
    expect(made.banner.listener).toBe(BannerManager.instance);
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });

  it('sets the request configuration, rated G and without audience tags by default, before the SDK start and the first ad load', async () => {
    const { made } = fullModel();
    const interstitial = new AdmobInterstitial('interstitial');
    await startAds(appModel({ nativeAds: [made.native], bannerAds: [made.banner], interstitialAds: [interstitial] }));
    expect(mockAds.calls).toEqual(['setRequestConfiguration', 'initialize', 'loadInterstitial']);
    expect(mockAds.configurations).toEqual([{ maxAdContentRating: 'G' }]);
  });

  it('starts the SDK and loads ads even when the request configuration is refused', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockAds.setRequestConfiguration = async () => {
      throw new Error('refused');
    };
    await startAds(appModel({ interstitialAds: [new AdmobInterstitial('interstitial')] }));
    expect(mockAds.calls).toEqual(['initialize', 'loadInterstitial']);
    expect(console.warn).toHaveBeenCalledWith('The ad request configuration could not be set', expect.any(Error));
  });

  it('below API level 20 starts no consent, no SDK and no manager, but still pings', async () => {
    jest.mocked(deviceInfo.androidApiLevel).mockResolvedValue(19);
    await startAds(fullModel().model);
    expect(steps).toEqual([]);
    expect(mockAds.initializeCalls).toBe(0);
    expect(NavigationController.instance.listeners.length).toBe(0);
    expect(NativeAdManager.instance.controllers).toEqual([]);
    expect(httpGet).toHaveBeenCalledWith(expect.stringContaining('/v3/ping/'));
  });

  it('without any ad controller runs neither consent nor the SDK start', async () => {
    await startAds(appModel());
    expect(steps).toEqual([]);
    expect(mockAds.initializeCalls).toBe(0);
    expect(NavigationController.instance.listeners.length).toBe(0);
  });

  it('reports a consent channel error once, leaves the managers empty and completes', async () => {
    jest.mocked(consentChannel.deleteTCString).mockRejectedValue(new Error('No handler for ump_outdate'));
    await expect(startAds(fullModel().model)).resolves.toBeUndefined();
    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
    expect(crashReports.captureException).toHaveBeenCalledWith(expect.any(Error), {
      [adsInitializationHintKey]: 'No handler for ump_outdate',
    });
    expect(debugPrint).toHaveBeenCalledWith('No handler for ump_outdate');
    expect(mockAds.initializeCalls).toBe(0);
    expect(NavigationController.instance.listeners.length).toBe(0);
    expect(NativeAdManager.instance.controllers).toEqual([]);
  });

  it('goes on after 3 seconds when the SDK never answers', async () => {
    mockAds.initializeAnswer = () => new Promise(() => {});
    let done = false;
    void startAds(fullModel().model).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(console.log).toHaveBeenCalledWith(':::Admob initialize timeout:::');
    expect(NavigationController.instance.listeners.length).toBe(2);
  });
});

describe('AdmobInitializerImpl', () => {
  it('starts the SDK once however many controllers ask, and answers true', async () => {
    const answers = await Promise.all([1, 2, 3].map(() => AdmobInitializerImpl.initialize()));
    expect(answers).toEqual([true, true, true]);
    expect(mockAds.initializeCalls).toBe(1);
  });

  it('answers true and prints the timeout line when the SDK start fails', async () => {
    mockAds.initializeAnswer = async () => {
      throw new Error('sdk broken');
    };
    await expect(AdmobInitializerImpl.initialize()).resolves.toBe(true);
    expect(console.log).toHaveBeenCalledWith(':::Admob initialize timeout:::');
  });
});
