/*
 * Drives the crash-report adapter from process start to a running client, with the Sentry module,
 * the global error handler and the clock all replaced. Reports made before the client runs are
 * queued, and the tests follow them to one of two ends: handed over once after `init`, or printed
 * when there is no client. The first group goes through the platform adapter, the second gives
 * `deferredCrashReports` a loader that returns a promise, and the last inspects the options the
 * client receives. Each test must call `init` and then move the fake clock, since the start hangs
 * on timers.
 */
import { beforeSend, tagValueLimit } from '@/builder/crash_report_options';

import type { Client } from './deferred_client';
import { deferredCrashReports, earlyReportLimit, latestStartMs } from './deferred_client';
import type { CrashReportService } from './types';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ClientBeforeSend = (event: object, hint: object) => { tags?: Record<string, string> };

// The client's module counts its loads, and its init installs a global handler
// chained to the one it finds, as the client does.
const mockSdk = {
  loads: 0,
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  flush: jest.fn(),
  reportedByHandler: jest.fn(),
};
// Jest hoists this call above the imports, and the factory may use an outer variable because its
// name begins with "mock". The factory runs when the module is first required, which is what makes
// `loads` a sign that the client was evaluated.
jest.mock('@sentry/react-native', () => {
  mockSdk.loads += 1;
  return {
    init: mockSdk.init,
    setUser: mockSdk.setUser,
    setTag: mockSdk.setTag,
    captureException: mockSdk.captureException,
    addBreadcrumb: mockSdk.addBreadcrumb,
    flush: mockSdk.flush,
  };
});

const dsn = 'https://key@reports.test/1';
const options = { dsn, release: 'r', sampleRate: 1, beforeSend };

let handler: ErrorHandler;
const platformHandler = jest.fn<void, [unknown, boolean | undefined]>();
const errorUtils = {
  getGlobalHandler: () => handler,
  setGlobalHandler: (next: ErrorHandler) => {
    handler = next;
  },
};

/** A fresh adapter, as a new process of the app loads it. */
function freshAdapter(): CrashReportService {
  let loaded: CrashReportService | undefined;
  // The callback runs synchronously, so `loaded` is set before the return. Its separate module
  // registry keeps one test's phase and queue out of the next.
  jest.isolateModules(() => {
    loaded = (require('./index') as { crashReports: CrashReportService }).crashReports;
  });
  return loaded as CrashReportService;
}

/** The first screen is up and the app has gone idle. */
function showFirstScreen(reports: CrashReportService) {
  reports.firstScreenShown();
  // `firstScreenShown` passes the start to `whenIdle` instead of running it, so the clock has to
  // move. One second is far short of `latestStartMs` (20,000), so the fallback timer is not what
  // starts the client here.
  jest.advanceTimersByTime(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
  // A plain number, which clearing the mocks does not reset.
  mockSdk.loads = 0;
  handler = platformHandler;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
  // Keeps the handler found at `init` and calls it after recording the error, so a test can tell
  // the client's own report from the platform's handling.
  mockSdk.init.mockImplementation(() => {
    const found = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      mockSdk.reportedByHandler(error, isFatal);
      found(error, isFatal);
    });
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the crash-report client before the first screen', () => {
  it('is not loaded while start-up runs; an error thrown then reaches it once it has started, once', async () => {
    const reports = freshAdapter();
    await reports.init(options);
    const early = new Error('thrown during start-up');
    handler(early, false);
    expect(platformHandler).toHaveBeenCalledWith(early, false);
    expect([mockSdk.loads, mockSdk.init.mock.calls.length]).toEqual([0, 0]);

    showFirstScreen(reports);
    expect([mockSdk.loads, mockSdk.init.mock.calls.length]).toEqual([1, 1]);
    expect(mockSdk.captureException.mock.calls).toEqual([[early]]);
    // Handed over, not delivered: nothing waits for the network.
    expect(mockSdk.flush).not.toHaveBeenCalled();

    // Neither a second sign of the first screen nor the latest start time hands anything over again.
    showFirstScreen(reports);
    // The start cancelled the fallback timer, and `start` returns at once in any phase but
    // waiting.
    jest.advanceTimersByTime(latestStartMs);
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.captureException).toHaveBeenCalledTimes(1);

    // From now on the client's own handler hears uncaught errors, and the platform's still follows it.
    const later = new Error('after the start');
    handler(later, false);
    expect(mockSdk.reportedByHandler).toHaveBeenCalledWith(later, false);
    expect(platformHandler).toHaveBeenLastCalledWith(later, false);
    // Still one: the later error went through the client's own handler, and a second call here
    // would mean it was reported twice.
    expect(mockSdk.captureException).toHaveBeenCalledTimes(1);
  });

  it('starts at once for a fatal error, whose report the client makes before the app ends', async () => {
    const reports = freshAdapter();
    await reports.init(options);
    void reports.captureException(new Error('listener failed'), { exception: 'Error when navigating to X' });
    const fatal = new Error('fatal in start-up');
    handler(fatal, true);
    // No timer is advanced after the fatal error, so loading, `init` and the handover must all
    // finish inside the handler call.
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.captureException).toHaveBeenCalledWith(expect.any(Error), { data: { exception: 'Error when navigating to X' } });
    // The fatal error reaches the client through the handler that `init` has just installed, not
    // through the queue, and the platform's handler must still hear it exactly once.
    expect(mockSdk.reportedByHandler.mock.calls).toEqual([[fatal, true]]);
    expect(platformHandler.mock.calls).toEqual([[fatal, true]]);
  });

  it('keeps the scope, the breadcrumbs and the reports, and gives the scope first', async () => {
    const reports = freshAdapter();
    const order: string[] = [];
    mockSdk.setTag.mockImplementation((key: string) => order.push(`tag ${key}`));
    mockSdk.captureException.mockImplementation(() => order.push('exception'));
    mockSdk.addBreadcrumb.mockImplementation(() => order.push('breadcrumb'));
    await reports.init(options);
    jest.setSystemTime(1_700_000_000_000);
    reports.recordNavigation(undefined, '/dashboard');
    reports.reportUncaught(new Error('tap failed'));
    await reports.configureScope({ userId: '7', tags: { appId: 'a.b' } });
    jest.setSystemTime(1_700_000_005_000);
    showFirstScreen(reports);
    // The scope was set last but comes out first, so the queued events carry the user and tags;
    // the rest keep the order they were reported in.
    expect(order).toEqual(['tag appId', 'breadcrumb', 'exception']);
    expect(mockSdk.setUser).toHaveBeenCalledWith({ id: '7' });
    // The timestamp is in seconds and taken when the navigation was recorded: 1,700,000,000,000 ms
    // gives 1,700,000,000, although the clock had moved on five seconds before the handover. The
    // undefined `from` does not matter to this matcher.
    expect(mockSdk.addBreadcrumb).toHaveBeenCalledWith({ category: 'navigation', data: { to: '/dashboard' }, timestamp: 1_700_000_000 });
  });

  it(`keeps the first ${earlyReportLimit} reports and says how many were dropped`, async () => {
    const reports = freshAdapter();
    await reports.init(options);
    // With a limit of 50 this makes 57 reports: errors 0 to 49 are queued, the last 7 are only
    // counted, and "error 49" is the last one delivered.
    for (let index = 0; index < earlyReportLimit + 7; index++) reports.reportUncaught(new Error(`error ${index}`));
    showFirstScreen(reports);
    expect(mockSdk.captureException).toHaveBeenCalledTimes(earlyReportLimit);
    expect(mockSdk.captureException).toHaveBeenLastCalledWith(new Error(`error ${earlyReportLimit - 1}`));
    expect(mockSdk.addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining({ message: '7 reports before the start were dropped' }));
  });

  it('starts at the latest a while after init when no first screen comes', async () => {
    const reports = freshAdapter();
    await reports.init(options);
    reports.reportUncaught(new Error('start-up hangs'));
    jest.advanceTimersByTime(latestStartMs - 1);
    expect(mockSdk.init).not.toHaveBeenCalled();
    // The fallback timer calls `start` directly, without waiting for idle, so the one millisecond
    // from 19,999 to 20,000 is enough.
    jest.advanceTimersByTime(1);
    expect(mockSdk.captureException).toHaveBeenCalledTimes(1);
  });

  it('with no DSN loads nothing, leaves the global handler alone and prints what is reported', async () => {
    const reports = freshAdapter();
    reports.reportUncaught(new Error('before init'));
    await reports.init({ ...options, dsn: '' });
    expect(handler).toBe(platformHandler);
    void reports.captureException(new Error('listener failed'));
    showFirstScreen(reports);
    jest.advanceTimersByTime(latestStartMs);
    handler(new Error('fatal'), true);
    expect(mockSdk.loads).toBe(0);
    expect(console.warn).toHaveBeenCalledWith('[crash report]', new Error('listener failed'), {});
    // This report was queued before `init` had decided anything, and was printed when `init`
    // turned reporting off.
    expect(console.warn).toHaveBeenCalledWith('[uncaught]', new Error('before init'));
  });
});

describe('a client that loads asynchronously', () => {
  const client = (): jest.Mocked<Client> => ({
    init: jest.fn(),
    setUser: jest.fn(),
    setTag: jest.fn(),
    captureException: jest.fn(),
    addBreadcrumb: jest.fn(),
  });

  it('hands over what comes while it loads, once', async () => {
    const sdk = client();
    let resolve: (loaded: Client) => void = () => undefined;
    // The promise stays pending until the test calls `resolve`, which holds the adapter in its
    // starting phase; a report made then is queued like an earlier one.
    const reports = deferredCrashReports({ load: () => new Promise<Client>((done) => (resolve = done)) });
    await reports.init(options);
    showFirstScreen(reports);
    reports.reportUncaught(new Error('while loading'));
    resolve(sdk);
    // The client is started in a promise callback, which fake timers do not run, so the test
    // yields to the microtask queue instead.
    await Promise.resolve();
    await Promise.resolve();
    expect(sdk.captureException.mock.calls).toEqual([[new Error('while loading')]]);
    reports.reportUncaught(new Error('after'));
    expect(sdk.captureException).toHaveBeenCalledTimes(2);
  });

  it('goes on without reporting when it fails to load', async () => {
    const reports = deferredCrashReports({ load: () => Promise.reject(new Error('offline')) });
    await reports.init(options);
    reports.reportUncaught(new Error('early'));
    showFirstScreen(reports);
    await Promise.resolve();
    await Promise.resolve();
    expect(reports.hasStarted).toBe(false);
    // A failed load switches reporting off for good: the queue is printed, and later reports are
    // printed as they come.
    expect(console.warn).toHaveBeenCalledWith('[uncaught]', new Error('early'));
    reports.reportUncaught(new Error('later'));
    expect(console.warn).toHaveBeenCalledWith('Crash reporting could not start', new Error('offline'));
    expect(console.warn).toHaveBeenCalledWith('[uncaught]', new Error('later'));
  });
});

describe('crash reports once started', () => {
  async function started(): Promise<ClientBeforeSend> {
    const reports = freshAdapter();
    await reports.init(options);
    showFirstScreen(reports);
    // This is the wrapped hook the client was given, not the app's own `beforeSend`, so calling it
    // also exercises the step that picks the app's map out of the client's hint.
    const given = mockSdk.init.mock.calls.at(-1)?.[0] as { beforeSend: ClientBeforeSend };
    return given.beforeSend;
  }

  // What the client hands its hook: its own fields beside the app's hint map.
  const clientHint = (data?: object) => ({
    event_id: '0123456789abcdef0123456789abcdef',
    originalException: new Error('listener failed'),
    syntheticException: new Error('synthetic'),
    ...(data === undefined ? {} : { data }),
  });

  it.each([
    ['carries only the app hint', { exception: 'Error when navigating to WebViewModel' }],
    ['is cut to the tag limit', { exception: `Error when navigating to ${'x'.repeat(400)}` }],
    ['is an empty map for an uncaught error', undefined],
  ])('the "activity" tag %s', async (_name, hint) => {
    const hook = await started();
    const { tags } = hook({}, clientHint(hint));
    // The expected value is built from the app's map alone, so an event id or exception leaking
    // into the tag would fail the comparison. With no data the tag is "{}".
    expect(tags?.activity).toBe(JSON.stringify(hint ?? {}).slice(0, tagValueLimit));
    expect(tags?.activity?.length).toBeLessThanOrEqual(tagValueLimit);
  });

  it('gives the client its options', async () => {
    await started();
    // `beforeSend` is left out because the client receives a wrapper, which is not equal to the
    // function in `options`.
    expect(mockSdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn, release: 'r', sampleRate: 1 }));
  });
});
