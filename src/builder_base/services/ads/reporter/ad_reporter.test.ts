/*
 * Exercises `AdReporter` from the outside: the ping schedule and its addresses, the effect of ping
 * answers on ad serving, what gets printed, and the signed impression events. Most tests go
 * through `setUp`, which injects the clock, random source, lifecycle and HTTP function, records
 * each requested URL and feeds back prepared answers. Creating a reporter with reporting enabled
 * sends the first ping by itself, so tests settle that one before they look at anything later.
 * Time is faked throughout, so intervals and timeouts pass only when a test advances them.
 */
import { createHmac } from 'node:crypto';

import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { appCovers, appLifecycle } from '@/platform/app_lifecycle';
import type { LifecycleState } from '@/platform/app_lifecycle/types';
import { loadHashing } from '@/platform/hashing/hashing';

import { InterstitialManager } from '../interstitial/interstitial_manager';
import { AdReporter, pingIntervalMs } from './ad_reporter';
import { httpGet, hubRequestTimeoutMs } from './http_get';
import { impressionSignature } from './impression_signature';

/**
 * The `http` scheme, the port and the path are there on purpose: the address test expects `https`
 * on the bare host, with all three dropped.
 */
const model = {
  baseUrl: 'http://hub.example.test:8080/some/path',
  hubAppId: '3f2c1e0a-5b6d-4e7f-8a9b-0c1d2e3f4a5b',
  signingKey: '9a8b7c6d',
  reportingEnabled: true,
};

interface Harness {
  reporter: AdReporter;
  manager: InterstitialManager;
  requests: string[];
  lifecycle: (state: LifecycleState) => void;
  log: jest.SpyInstance;
}

const clockStart = 1_700_000_000_000;

/** Every request answers with the next body (or failure) from the list, then with "{}". */
function setUp(answers: (string | Error | Promise<string>)[] = [], overrides: Partial<typeof model> = {}): Harness {
  const requests: string[] = [];
  // Stays a no-op until the reporter subscribes. The harness returns a wrapper that reads this
  // variable on each call, so it reaches the listener even though that is assigned later.
  let lifecycle: (state: LifecycleState) => void = () => {};
  const manager = new InterstitialManager();
  // A known starting value, so the answer tests can tell a changed delay from an untouched one.
  manager.interstitialDelay = 120000;
  const reporter = new AdReporter(
    manager,
    { ...model, ...overrides },
    {
      now: () => Date.now(),
      random: () => 0.999,
      lifecycle: {
        subscribe: (listener) => {
          lifecycle = listener;
          return () => {};
        },
      },
      httpGet: async (url) => {
        requests.push(url);
        // `shift` consumes the caller's array, one answer per request; once it is empty, further
        // requests get an empty JSON object, which changes no setting.
        const answer = answers.shift() ?? '{}';
        if (answer instanceof Error) throw answer;
        return await answer;
      },
    },
  );
  return { reporter, manager, requests, lifecycle: (state) => lifecycle(state), log: jest.spyOn(console, 'log') };
}

const query = (url: string) => Object.fromEntries(new URL(url).searchParams);
/**
 * Advancing by zero moves no time but lets pending promise callbacks run, which is enough for a
 * prepared answer to be processed.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

// The clock starts at a fixed instant, so time values in the URLs can be compared exactly with
// `clockStart`.
beforeEach(() => {
  jest.useFakeTimers({ now: clockStart });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  AdReporter.resetForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pings', () => {
  // `l` is 1 only on the first ping, and `f` is 1 only on the ping after a real pause and resume.
  // While paused, three whole intervals pass without a request, so the resume produces the third
  // one.
  it('builds the address over https on the host alone, keys in order, flags spent', async () => {
    const { requests, lifecycle } = setUp();
    await settle();
    const first = requests[0] as string;
    expect(first.startsWith('https://hub.example.test/v3/ping/?')).toBe(true);
    expect([...new URL(first).searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(query(first)).toEqual({ _v: '3', a: model.hubAppId, l: '1', f: '0', _cb: String(clockStart) });
    expect(console.log).toHaveBeenCalledWith(`Ping url -> ${first}`);

    await jest.advanceTimersByTimeAsync(pingIntervalMs);
    expect(query(requests[1] as string)).toMatchObject({ l: '0', f: '0' });

    lifecycle('paused');
    await jest.advanceTimersByTimeAsync(pingIntervalMs * 3);
    expect(requests).toHaveLength(2);
    lifecycle('resumed');
    await settle();
    expect(query(requests[2] as string)).toMatchObject({ l: '0', f: '1' });
  });

  // The resume must replace the waiting timer rather than add another; with two timers the next
  // interval would bring the count to 4 instead of 3.
  it('a resume without a pause pings again and leaves one pending timer', async () => {
    const { requests, lifecycle } = setUp();
    await settle();
    lifecycle('resumed');
    await settle();
    expect(requests).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(pingIntervalMs);
    expect(requests).toHaveLength(3);
  });

  it('arms no timer for a ping still on its way when the app goes to the background', async () => {
    let answer: (body: string) => void = () => {};
    // A promise runs its executor synchronously, so `answer` already holds the resolver here and
    // the test can choose when the second ping completes.
    const late = new Promise<string>((resolve) => (answer = resolve));
    const { requests, lifecycle } = setUp(['{}', late]);
    await jest.advanceTimersByTimeAsync(pingIntervalMs);
    expect(requests).toHaveLength(2);
    lifecycle('paused');
    // The answer arrives after the pause. Scheduling the next ping on completion alone would leave
    // a timer running in the background, so the timer count must be 0.
    answer('{}');
    await settle();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(pingIntervalMs * 2);
    expect(requests).toHaveLength(2);
  });

  it('prints a non-JSON answer as an error and still pings 30 minutes later', async () => {
    const { requests } = setUp(['<html>oops</html>']);
    await settle();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('SyntaxError'));
    // Stopping one millisecond short and then adding it pins the interval exactly, and shows that
    // an unreadable answer neither shortens nor ends the round.
    await jest.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
  });

  it('abandons a ping the hub never answers, logs it and goes on with the round', async () => {
    const fetched: string[] = [];
    jest.spyOn(global, 'fetch').mockImplementation((url) => {
      fetched.push(String(url));
      return new Promise<Response>(() => {});
    });
    // This test passes the real `httpGet` over a `fetch` that never settles, so the timeout under
    // test is the one in the request code and not in a fake.
    new AdReporter(new InterstitialManager(), model, { httpGet, lifecycle: { subscribe: () => () => {} } });
    await settle();
    expect(fetched).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(hubRequestTimeoutMs);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('No answer from'));
    await jest.advanceTimersByTimeAsync(pingIntervalMs);
    expect(fetched).toHaveLength(2);
  });

  it('a screen the app opens over itself sends no return from the background; leaving the app does', async () => {
    let change: (status: AppStateStatus) => void = () => {};
    // Captures the `AppState` handler so the test can send status changes through the real
    // `appLifecycle`.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler;
      return { remove: () => {} };
    });
    const requests: string[] = [];
    const httpGet = async (url: string) => {
      requests.push(url);
      return '{}';
    };
    new AdReporter(new InterstitialManager(), model, { httpGet, lifecycle: appLifecycle });
    await settle();
    const closeCover = appCovers.open();
    change('background');
    change('active');
    closeCover();
    await settle();
    // The return from the cover is a resume like any other, with one timer pending.
    expect(jest.getTimerCount()).toBe(1);
    change('background');
    change('active');
    await settle();
    // The three pings are the start, the return from the cover and the return from the background.
    // Only the last one, which happened with no cover open, carries the flag.
    expect(requests.map((url) => query(url).f)).toEqual(['0', '0', '1']);
  });

  it('sends nothing and ignores the app lifecycle when reporting is off', async () => {
    const { requests, lifecycle, reporter } = setUp([], { reportingEnabled: false });
    lifecycle('paused');
    lifecycle('resumed');
    await reporter.reportImpression();
    await jest.advanceTimersByTimeAsync(pingIntervalMs * 2);
    expect(requests).toEqual([]);
  });
});

describe('ping answers', () => {
  // Each row lists the answers to successive pings and the state expected after the last one. Keys
  // take effect one by one: in the wrongly typed row `isEnabled` is already applied when
  // `interstitialDelay` fails, and it is not rolled back.
  it.each([
    ['switches serving off', ['{"isEnabled":false}'], { serving: false, delay: 120000 }],
    ['switches it back on', ['{"isEnabled":false}', '{"isEnabled":true}'], { serving: true, delay: 120000 }],
    ['keeps the last value when the key is absent', ['{"isEnabled":false}', '{}'], { serving: false, delay: 120000 }],
    ['sets the interstitial delay', ['{"interstitialDelay":0}'], { serving: true, delay: 0 }],
    [
      'keeps what was read before a wrongly typed key',
      ['{"isEnabled":false,"interstitialDelay":"soon"}'],
      { serving: false, delay: 120000 },
    ],
    ['keeps everything on an error answer', [new Error('offline')], { serving: true, delay: 120000 }],
    ['ignores a null value', ['{"isEnabled":null,"interstitialDelay":null}'], { serving: true, delay: 120000 }],
  ])('%s', async (_name, answers, expected) => {
    // The answers are copied because `setUp` empties the array it is given, while the loop below
    // still needs the original length.
    const { reporter, manager } = setUp([...answers]);
    // The first ping goes out on creation and needs no time; each further answer needs one full
    // interval. Two answers therefore take 0 ms and then `pingIntervalMs`.
    for (let ping = 0; ping < answers.length; ping += 1) await jest.advanceTimersByTimeAsync(ping === 0 ? 0 : pingIntervalMs);
    expect({ serving: reporter.isServingEnabled, delay: manager.interstitialDelay }).toEqual(expected);
  });

  // Both bounds are included, which leaves four whole numbers. A random value of 0 gives 2, and
  // 0.999 gives 5, matching 2 + floor(0.999 × 4) = 2 + 3.
  it.each([
    [0, 2],
    [0.999, 5],
  ])('publishes a splash delay from 2 to 5 (random %p gives %p)', async (random, delay) => {
    const published: number[] = [];
    const manager = new InterstitialManager();
    const reporter = new AdReporter(manager, model, {
      random: () => random,
      lifecycle: { subscribe: () => () => {} },
      httpGet: async () => '{"splashDelayMin":2,"splashDelayMax":5}',
    });
    // Listening starts before the settle, while the first answer is still on its way, so the
    // published value is not missed.
    reporter.splashDelays.listen((value) => published.push(value));
    await settle();
    expect(published).toEqual([delay]);
  });

  it('publishes nothing when the maximum is below the minimum', async () => {
    const published: number[] = [];
    const { reporter } = setUp(['{"splashDelayMin":5,"splashDelayMax":2}']);
    reporter.splashDelays.listen((value) => published.push(value));
    await settle();
    expect(published).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('RangeError'));
  });
});

describe('what a ping prints', () => {
  const printed = () => jest.mocked(console.log).mock.calls.map((call) => String(call[0]));

  it('prints only the first 1,000 characters of a large answer', async () => {
    // The padding alone is 10 MiB. Only the printed line is cut; the serving flag checked at the
    // end shows that the answer is still processed. The limit of 1100 leaves room for a short
    // addition after the 1,000 characters.
    const large = JSON.stringify({ isEnabled: true, padding: 'x'.repeat(10 * 1024 * 1024) });
    const { reporter } = setUp([large]);
    await settle();
    const answerLine = printed().find((line) => line.startsWith('{'))!;
    expect(answerLine.startsWith(large.slice(0, 1000))).toBe(true);
    expect(answerLine.length).toBeLessThan(1100);
    expect(reporter.isServingEnabled).toBe(true);
  });

  it.each([
    ['1e999', '"interstitialDelay" is not an integer: Infinity'],
    ['-1e999', '"interstitialDelay" is not an integer: -Infinity'],
    ['1.5', '"interstitialDelay" is not an integer: 1.5'],
    ['"soon"', '"interstitialDelay" is not an integer: "soon"'],
  ])('names a delay of %s as it was received', async (delay, message) => {
    // The value is inserted as raw JSON text because `JSON.stringify` would turn an infinite
    // number into `null`. `JSON.parse` reads `1e999` as `Infinity`, which is the value the message
    // must name.
    setUp([`{"interstitialDelay":${delay}}`]);
    await settle();
    expect(printed()).toContain(`TypeError: ${message}`);
  });

  it('cuts a long wrong value in its error too', async () => {
    setUp([JSON.stringify({ isEnabled: 'y'.repeat(5000) })]);
    await settle();
    const error = printed().find((line) => line.startsWith('TypeError'))!;
    expect(error.length).toBeLessThan(1100);
  });
});

describe('impression events', () => {
  // Hashing is loaded asynchronously, so this group waits for it before any signature is computed.
  beforeAll(() => loadHashing());

  it('signs with HMAC-SHA1 over "app:time:admob:i", URL-safe base64 without padding, lower case', () => {
    const time = 1_700_000_123_456;
    // The expected value is built separately with Node's own HMAC, so the test does not merely
    // compare the function with itself. Lower-casing comes last and applies to the whole encoded
    // text.
    const expected = createHmac('sha1', model.signingKey)
      .update(`${model.hubAppId}:${time}:admob:i`)
      .digest('base64')
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '')
      .toLowerCase();
    expect(impressionSignature(model, time)).toBe(expected);
  });

  it('sends the signed event with its keys in order and never prints the key', async () => {
    const { reporter, requests } = setUp();
    await settle();
    await reporter.reportImpression();
    // Index 0 is the ping sent on creation, so the event is the second request.
    const event = requests[1] as string;
    expect(event.startsWith('https://hub.example.test/v3/event/?')).toBe(true);
    // Comparing the entries as an array checks the order of the keys as well as their values. No
    // time has been advanced, so `t` still equals `clockStart` and the signature can be recomputed
    // from it.
    expect([...new URL(event).searchParams.entries()]).toEqual([
      ['_v', '3'],
      ['a', model.hubAppId],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(clockStart)],
      ['_s', impressionSignature(model, clockStart)],
    ]);
    expect(console.log).toHaveBeenCalledWith(`Report url -> ${event}`);
    // Joins the arguments of every logged call, so the key is looked for in the ping lines as well
    // as in the event line.
    const printed = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(printed).not.toContain(model.signingKey);
  });

  it('drops a failed event after printing it', async () => {
    // The first error is used up by the initial ping and the second by the event.
    // `reportImpression` must still resolve, since the interstitial manager calls it without
    // handling a rejection.
    const { reporter } = setUp([new Error('first ping lost'), new Error('event lost')]);
    await settle();
    await expect(reporter.reportImpression()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('event lost'));
  });
});
