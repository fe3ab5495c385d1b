/*
 * Runs main with fake services and checks the order of start-up, what it survives and what it
 * passes to crash reporting; the last group checks the release name and the event hook directly.
 * Most fakes write a word to a shared log, which makes the order of steps comparable as one list.
 * One case uses the platform's real crash-report service over a mocked client, to show when that
 * client is loaded.
 */
import type * as Sentry from '@sentry/react-native';

import { buildAppModel } from '@/builder/config';
import { AppModel } from '@/builder_base/models/app_model';
import { Analytics } from '@/builder_base/services/analytics/analytics';
import { NavigationController } from '@/builder_base/services/navigation/navigation_controller';
import { crashReports as platformCrashReports } from '@/platform/crash_reports';
import type { CrashReportService } from '@/platform/crash_reports/types';

import { beforeSend, releaseName } from './crash_report_options';
import type { StartupServices } from './main';
import { main } from './main';

jest.mock('@/platform/launch_screen', () => ({ launchScreen: { hold: jest.fn(), hide: jest.fn() } }));
// The crash-report client's module counts its loads.
const mockSentry = { loads: 0 };
// The factory runs when the client is first required, not when the mock is declared, which is what
// makes the count meaningful. Jest lifts this call above the imports and accepts an outer variable
// in it only if its name starts with "mock".
jest.mock('@sentry/react-native', () => {
  mockSentry.loads += 1;
  return { init: jest.fn(), setUser: jest.fn(), setTag: jest.fn(), captureException: jest.fn(), addBreadcrumb: jest.fn() };
});

/**
 * Hands out a promise together with its resolver, so a case decides when a step completes. The
 * promise callback runs synchronously, so the resolver is set before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * An immediate runs after the promise callbacks already queued, and those they queue in turn, so
 * start-up steps that only wait on settled promises are done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Overrides are spread last and replace whole services. A replaced service writes to the log only
 * if its replacement does.
 */
function fakeServices(overrides: Partial<StartupServices> = {}) {
  const log: string[] = [];
  // The "void" discards the number that push returns, so the fakes resolve to nothing.
  const crashReports: CrashReportService = {
    init: jest.fn(async () => void log.push('crash init')),
    firstScreenShown: jest.fn(),
    configureScope: jest.fn(async () => void log.push('scope')),
    captureException: jest.fn(async () => undefined),
    reportUncaught: jest.fn(),
    recordNavigation: jest.fn(),
  };
  const services: StartupServices = {
    crashReports,
    firebase: { initializeApp: jest.fn(async () => void log.push('firebase')) },
    startAds: jest.fn(async () => void log.push('ads')),
    startFlurry: jest.fn(() => void log.push('flurry')),
    runApp: jest.fn(() => void log.push('root')),
    buildAppModel,
    ...overrides,
  };
  return { services, log };
}

// The navigation controller and analytics are singletons that outlive a case; without the reset, a
// listener registered by one would be counted in the next. The console spy both silences the
// output and records it for the Firebase case.
beforeEach(() => {
  NavigationController.resetForTests();
  Analytics.resetForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('start-up', () => {
  it('builds no root before the ads routine has completed, however long it takes', async () => {
    const ads = deferred();
    const { services, log } = fakeServices({ startAds: jest.fn(() => ads.promise) });
    // This returns although the ads promise is still open: the remaining steps go on behind it,
    // which is why the cases flush before they look at the result.
    await main(services);
    await flush();
    expect(services.runApp).not.toHaveBeenCalled();
    // Firebase waits for the ads as well, not only the root.
    expect(services.firebase.initializeApp).not.toHaveBeenCalled();
    ads.resolve();
    await flush();
    // "ads" is missing because the replaced routine does not log. Crash reporting comes first, and
    // Flurry starts only after the root.
    expect(log).toEqual(['crash init', 'scope', 'firebase', 'root', 'flurry']);
    expect(NavigationController.instance.listeners.toArray()).toEqual([Analytics.instance]);
  });

  it('logs a Firebase failure in two lines and never registers the analytics listener', async () => {
    const { services } = fakeServices({
      firebase: { initializeApp: jest.fn(() => Promise.reject(new Error('no google-services.json'))) },
    });
    await main(services);
    await flush();
    expect(console.log).toHaveBeenCalledWith('Firebase init(analytics) failed');
    expect(console.log).toHaveBeenCalledWith('no google-services.json');
    expect(services.runApp).toHaveBeenCalledTimes(1);
    // Losing Firebase costs the analytics listener but not the app: the root has still been built
    // exactly once.
    expect(NavigationController.instance.listeners.length).toBe(0);
  });

  it('goes on when the crash-report client fails to start or to take the scope', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { services } = fakeServices();
    // Both calls are replaced before main runs, so a rejection from either, or from both in one
    // start, must not stop the root from being built.
    services.crashReports.init = jest.fn(() => Promise.reject(new Error('bad dsn')));
    services.crashReports.configureScope = jest.fn(() => Promise.reject(new Error('no scope')));
    await main(services);
    await flush();
    expect(services.runApp).toHaveBeenCalledTimes(1);
  });

  it('reaches the root with a DSN set but the crash-report client not loaded, and starts it behind the first screen', async () => {
    const dsn = 'https://key@reports.test/1';
    const model = buildAppModel();
    const { services } = fakeServices({
      crashReports: platformCrashReports,
      // Rebuilds the real model with just the crash-report configuration changed, so the release
      // and tags checked below still come from the app's own values.
      buildAppModel: () => new AppModel({ ...model, sentryConfig: { userId: '7', dsn } }),
    });
    await main(services);
    await flush();
    expect(services.runApp).toHaveBeenCalledTimes(1);
    // Start-up has finished and the root is built, yet the client's module has not been required;
    // showing the first screen is what sets that off.
    expect(mockSentry.loads).toBe(0);
    platformCrashReports.firstScreenShown();
    // It starts once the app is idle, which a timer stands for here.
    const nextTimer = () => new Promise((resolve) => setTimeout(resolve, 1));
    // Polls instead of waiting a fixed time: it stops as soon as the client loads and gives up
    // after 1000 timers, so a client that never loads fails the next check instead of hanging.
    for (let step = 0; step < 1000 && mockSentry.loads === 0; step++) await nextTimer();
    expect(mockSentry.loads).toBe(1);
    const sdk = jest.requireMock<typeof Sentry>('@sentry/react-native');
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn, release: 'com.belvo.mirqanel+1.0.0+1002@2.79.1' }));
    expect(sdk.setTag).toHaveBeenCalledWith('appId', 'com.belvo.mirqanel');
  });

  it('starts crash reporting with the release, sample rate and hook', async () => {
    const { services } = fakeServices();
    await main(services);
    // The hook is compared by identity, so main has to pass beforeSend itself and not a wrapper
    // around it.
    expect(services.crashReports.init).toHaveBeenCalledWith(
      expect.objectContaining({ release: 'com.belvo.mirqanel+1.0.0+1002@2.79.1', sampleRate: 0.1, beforeSend }),
    );
    // Tag values are strings, so the numeric version code arrives as "1002".
    expect(services.crashReports.configureScope).toHaveBeenCalledWith({
      userId: expect.any(String),
      tags: { builderVersion: '2.79.1', appId: 'com.belvo.mirqanel', appVersion: '1.0.0', versionCode: '1002' },
    });
  });
});

describe('crash report options', () => {
  it('forms the release with "+", "+" and "@" and no spaces', () => {
    // The cast is enough because releaseName reads just these four fields.
    const model = { appId: 'a.b', appVersion: '2.0', versionCode: 7, builderVersion: '3.1' } as AppModel;
    expect(releaseName(model)).toBe('a.b+2.0+7@3.1');
  });

  it('keeps existing tags and adds "activity"; an event without tags gets exactly that one', () => {
    const hint = { exception: 'Error when navigating to X' };
    const tagged = { tags: { kept: 'yes', activity: 'old' } };
    // An event that has tags is changed in place and returned as the same object, with an older
    // "activity" overwritten; one without tags comes back as a copy. This hint is far below the
    // 200-character limit, so its JSON appears uncut.
    expect(beforeSend(tagged, hint)).toBe(tagged);
    expect(tagged.tags).toEqual({ kept: 'yes', activity: JSON.stringify(hint) });
    expect(beforeSend({}, hint)).toEqual({ tags: { activity: JSON.stringify(hint) } });
  });
});
