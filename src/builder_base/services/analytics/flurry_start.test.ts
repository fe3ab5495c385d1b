/*
 * Checks which calls reach the Flurry client at start, with what arguments and in what order. The
 * mocked client records its calls in one shared list, so a check of order compares two positions
 * in that list. What logEvent answers can be replaced by a test, to stand for a client that hangs
 * or fails.
 */
import type { AppModel } from '@/builder_base/models/app_model';

import { startFlurry } from './flurry_start';

const mockCalls: { name: string; args: unknown[] }[] = [];
/**
 * Jest lets a mock factory use outer variables only if their names start with "mock". The recorder
 * looks this one up at each logEvent call, so a test can replace it later.
 */
let mockLogEvent: () => Promise<string> = () => Promise.resolve('recorded');
jest.mock('@/platform/flurry', () => {
  const names = [
    'start',
    'setReportLocation',
    'setIncludeBackgroundSessionsInMetrics',
    'setDataSaleOptOut',
    'setUserId',
    'setVersionName',
    'logEvent',
  ];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      mockCalls.push({ name, args });
      return name === 'logEvent' ? mockLogEvent() : undefined;
    };
  return { flurry: Object.fromEntries(names.map((name) => [name, record(name)])) };
});

const appModel = {
  flurryAndroidApiKey: 'android-key',
  flurryIosApiKey: 'ios-key',
  projectId: '4242',
  builderVersion: '2.79.1',
  appId: 'com.belvo.mirqanel',
} as unknown as AppModel;

/**
 * Gives the position of the first matching call, or -1 if there is none. Arguments are compared as
 * JSON text, and without them the name alone decides.
 */
const indexOf = (name: string, args?: unknown[]) =>
  mockCalls.findIndex((call) => call.name === name && (args === undefined || JSON.stringify(call.args) === JSON.stringify(args)));

beforeEach(() => {
  // Emptied in place, since the recorders push into this same array.
  mockCalls.length = 0;
  mockLogEvent = () => Promise.resolve('recorded');
});

describe('starting Flurry', () => {
  it.each([
    ['the client is started with both keys before anything else', ['start', ['android-key', 'ios-key']], ['setReportLocation']],
    ['no location is reported before the first event', ['setReportLocation', [false]], ['logEvent']],
    ['background sessions are left out before the first event', ['setIncludeBackgroundSessionsInMetrics', [false]], ['logEvent']],
    ['the reader is opted out of data sale before the first event', ['setDataSaleOptOut', [true]], ['logEvent']],
    ['the launch is counted for the project', ['setUserId', ['4242']], ['logEvent']],
    ['the launch is counted for the builder version', ['setVersionName', ['2.79.1']], ['logEvent']],
  ] as const)('%s', (_case, [first, firstArgs], [then]) => {
    startFlurry(appModel);
    // Without this check a call that was never made would pass the next one, as -1 is less than
    // any real position.
    expect(indexOf(first, [...firstArgs])).toBeGreaterThanOrEqual(0);
    expect(indexOf(first, [...firstArgs])).toBeLessThan(indexOf(then));
  });

  it('sends the launch event once, with its three text parameters', () => {
    startFlurry(appModel);
    expect(mockCalls.filter((call) => call.name === 'logEvent')).toEqual([
      { name: 'logEvent', args: ['v3-app-launch', { builderVersion: '2.79.1', packageName: 'com.belvo.mirqanel', projectId: '4242' }] },
    ]);
  });

  it('waits for nothing: a client that never answers does not hold start-up, and a failed event is only a warning', async () => {
    mockLogEvent = () => new Promise<string>(() => undefined);
    expect(startFlurry(appModel)).toBeUndefined();
    // The six calls before the event were made as well, so the event stands at position 6 in a
    // list of 7.
    expect(indexOf('logEvent')).toBe(mockCalls.length - 1);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockLogEvent = () => Promise.reject(new Error('Flurry not started'));
    startFlurry(appModel);
    // The rejection reaches its handler in a microtask, so the test yields before it looks for the
    // warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Flurry event failed', expect.any(Error));
    warn.mockRestore();
  });
});
