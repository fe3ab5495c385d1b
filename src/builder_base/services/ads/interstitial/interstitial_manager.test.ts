/*
 * Runs the interstitial manager together with real AdMob controllers; the SDK, the analytics and
 * the clock are fakes. A test fills or fails a pending load, navigates, and then plays the ad's
 * own events such as a close or a failed show. The clock moves only when a test moves it, so
 * delays are checked to the millisecond. All tests share one fake SDK, whose fields are renewed
 * before each of them.
 */
import { developerLog } from '@/platform/debug_print';
import { flurry } from '@/platform/flurry';
import { FakeMobileAds, pageModel } from '@/test_support/fake_mobile_ads';

import { AdmobInterstitial } from '../admob/admob_interstitial';
import { AdReporter } from '../reporter/ad_reporter';
import { InterstitialManager } from './interstitial_manager';

const mockAds = new FakeMobileAds();
jest.mock('@/platform/mobile_ads', () => ({
  get mobileAds() {
    return mockAds;
  },
}));
jest.mock('@/platform/flurry', () => ({ flurry: { logEvent: jest.fn(() => Promise.resolve('recorded')) } }));
jest.mock('@/platform/debug_print', () => ({ debugPrint: jest.fn(), developerLog: jest.fn() }));
jest.mock('@/platform/app_lifecycle', () => ({ appLifecycle: { subscribe: () => () => {} } }));

/**
 * Both the manager and its controllers read this clock, so a single step moves the show delay and
 * the load back-off together.
 */
let clock = 0;
const now = () => clock;

function setUp(delay = 120000, unitIds: readonly string[] = ['unit-1']) {
  const manager = new InterstitialManager(now);
  const controllers = unitIds.map((id) => new AdmobInterstitial(id, now));
  manager.controllers.push(...controllers);
  manager.interstitialDelay = delay;
  // The controllers request nothing when built; their first loads come from this call, so an ad
  // can be filled right after setUp.
  manager.start();
  return { manager, controllers };
}

/**
 * A true answer means the manager holds the page and calls proceed itself later, so both are
 * handed back for checking.
 */
async function navigate(manager: InterstitialManager, model = pageModel()) {
  const proceed = jest.fn();
  const tookOver = await manager.beforeNavigate(model, proceed);
  return { tookOver, proceed };
}

beforeEach(() => {
  // Well above the 30,000 back-off: lastLoadFailureAt starts at 0, so a clock at 0 would make the
  // first load return at once.
  clock = 1_000_000;
  // The mock getter returns this one object, so its fields are overwritten in place and not the
  // object replaced.
  Object.assign(mockAds, new FakeMobileAds());
  AdReporter.resetForTests();
  jest.mocked(flurry.logEvent).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('InterstitialManager.beforeNavigate', () => {
  it('shows a loaded ad, holds the page until it closes, then preloads the next', async () => {
    const { manager } = setUp();
    const ad = mockAds.fill();

    const { tookOver, proceed } = await navigate(manager);
    expect(tookOver).toBe(true);
    expect(ad.shown).toBe(1);
    expect(proceed).not.toHaveBeenCalled();

    // Closing the ad calls the listener, which releases the page in the same call; then the ad is
    // released and a new load is pending.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.released).toBe(true);
    expect(mockAds.pendingLoads).toHaveLength(1);
  });

  it('opens the next page at once within the delay, and shows again once it has passed', async () => {
    const { manager } = setUp();
    const first = mockAds.fill();
    await navigate(manager);
    first.dismiss();
    const next = mockAds.fill();

    // The ad was shown at 1,000,000, so this is 1,119,999, one short of the delay. The next step
    // lands on 1,120,000 exactly, and that already counts as passed.
    clock += 119_999;
    const soon = await navigate(manager);
    expect(soon.tookOver).toBe(false);

    clock += 1;
    const later = await navigate(manager);
    expect(later.tookOver).toBe(true);
    expect(next.shown).toBe(1);
  });

  it.each([
    ['interstitials switched off for the page', { showInterstitialAds: false }],
    ['no interstitial ad types', { interstitialAdTypes: [] }],
    ['only other ad types', { interstitialAdTypes: ['facebookNative'] }],
  ])('never shows with %s', async (_name, overrides) => {
    const { manager } = setUp();
    const ad = mockAds.fill();
    const { tookOver } = await navigate(manager, pageModel(overrides));
    expect(tookOver).toBe(false);
    expect(ad.shown).toBe(0);
  });

  it('answers false without controllers', async () => {
    const manager = new InterstitialManager(now);
    expect((await navigate(manager)).tookOver).toBe(false);
  });

  // The load begun by the start is still unanswered, so the navigation neither waits for it nor
  // asks for another.
  it('opens at once while the only ad is still loading, without a second load', async () => {
    const { manager } = setUp();
    expect(mockAds.loadRequests).toBe(1);
    expect((await navigate(manager)).tookOver).toBe(false);
    expect(mockAds.loadRequests).toBe(1);
  });

  it('waits 30 seconds after a failed load before loading again', async () => {
    const { manager } = setUp();
    mockAds.failLoad();

    // The load failed at 1,000,000, so its back-off ends at 1,030,000. The navigation itself makes
    // the new attempt, and its page opens at once because that ad has not arrived yet.
    clock += 29_999;
    await navigate(manager);
    expect(mockAds.loadRequests).toBe(1);

    clock += 1;
    expect((await navigate(manager)).tookOver).toBe(false);
    expect(mockAds.loadRequests).toBe(2);
  });

  it('counts a failed show followed by a close once', async () => {
    const { manager } = setUp();
    const ad = mockAds.fill();
    const { proceed } = await navigate(manager);
    ad.failToShow();
    // The failed show has already cleared loadedAd, so the close no longer matches it and returns.
    // A second pass would have asked for a third load.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(mockAds.loadRequests).toBe(2);
  });

  it('lets the page open when the ad fails to show, and loads again', async () => {
    const { manager } = setUp();
    const ad = mockAds.fill();
    const { proceed } = await navigate(manager);
    ad.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.released).toBe(true);
    expect(mockAds.pendingLoads).toHaveLength(1);
  });

  it('takes lastShownAt when the ad is asked to show, not when it closes', async () => {
    const { manager } = setUp();
    const ad = mockAds.fill();
    await navigate(manager);
    clock += 60_000;
    ad.dismiss();
    mockAds.fill();
    clock += 60_000;
    // It is now 120,000 since the show but only 60,000 since the close; counted from the close,
    // the ad would still be held back.
    expect((await navigate(manager)).tookOver).toBe(true);
  });

  it('alternates between ready controllers and falls back to the last one when it is the only ready one', async () => {
    // A delay of 0 lets navigations follow each other on a standing clock, so only readiness and
    // the last shown controller decide.
    const { manager, controllers } = setUp(0, ['unit-1', 'unit-2']);
    const first = mockAds.fill();
    const second = mockAds.fill();

    await navigate(manager);
    expect(manager.lastShownController).toBe(controllers[0]);
    first.dismiss();
    await navigate(manager);
    expect(manager.lastShownController).toBe(controllers[1]);
    expect(second.shown).toBe(1);

    // The first controller's reload fails: only the last shown one is ready again.
    second.dismiss();
    // Two reloads are waiting, the first controller's ahead of the second's; the failure takes the
    // one in front and the fill below the other.
    mockAds.failLoad();
    const third = mockAds.fill();
    expect((await navigate(manager)).tookOver).toBe(true);
    expect(third.shown).toBe(1);
  });

  // Serving blocks an ad only while reporting is on; with reporting off the same false flag is
  // ignored.
  it.each([
    ['reporting on, serving off', true, false, false],
    ['reporting on, serving on', true, true, true],
    ['reporting off, serving off', false, false, true],
  ])('hub gate with %s', async (_name, reportingEnabled, serving, shows) => {
    const { manager } = setUp();
    const reporter = new AdReporter(
      manager,
      { baseUrl: 'https://hub.test', hubAppId: 'app', signingKey: '00000000', reportingEnabled },
      { httpGet: () => new Promise(() => {}) },
    );
    // Set after construction, and the request function above never settles, so no answer from it
    // can change the flag during the test.
    reporter.isServingEnabled = serving;
    mockAds.fill();
    expect((await navigate(manager)).tookOver).toBe(shows);
  });
});

describe('interstitial impressions', () => {
  it('logs the analytics event and asks the reporter for an impression event', async () => {
    const { manager } = setUp();
    const reporter = new AdReporter(
      manager,
      { baseUrl: 'https://hub.test', hubAppId: 'app', signingKey: '00000000', reportingEnabled: false },
      {},
    );
    const report = jest.spyOn(reporter, 'reportImpression');
    const ad = mockAds.fill();
    await navigate(manager);
    // One SDK event passes from the controller to the manager, which feeds both analytics and the
    // reporter; the developer line comes from the controller, with null for the absent adapter
    // name.
    ad.impression();
    expect(developerLog).toHaveBeenCalledWith('Admob interstitial imp FakeInterstitial loaded: null');
    expect(flurry.logEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    expect(report).toHaveBeenCalledTimes(1);
  });
});
