/*
 * Drives `inIdlePeriod`, directly and through the web's `whenIdle`, with idle periods handed out
 * by hand. The fake `requestIdleCallback` parks each callback in a shared map; `idlePeriod`
 * empties that map and calls what it held with a chosen time left, so a step that asks again waits
 * for the next period. The last case takes the fake away and checks the timer path instead.
 */
import { whenIdle as webWhenIdle } from './index.web';
import { inIdlePeriod } from './when_idle';

// Idle periods the test hands out one by one, each with the time it has left.
const waiting = new Map<number, IdleRequestCallback>();
let nextId = 1;

function idlePeriod(remainingMs: number): void {
  // Copied and cleared before the calls: a callback that finds the period too short asks again
  // while it runs, and that new request has to survive for the next period.
  const callbacks = [...waiting.values()];
  waiting.clear();
  for (const callback of callbacks) callback({ didTimeout: false, timeRemaining: () => remainingMs });
}

beforeEach(() => {
  waiting.clear();
  Object.assign(globalThis, {
    requestIdleCallback: (callback: IdleRequestCallback) => {
      const id = nextId++;
      waiting.set(id, callback);
      return id;
    },
    cancelIdleCallback: (id: number) => waiting.delete(id),
  });
});
afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

describe('a step run in an idle period', () => {
  it.each([
    ['any idle moment will do', 0, [0], 1],
    ['periods shorter than asked for are passed over', 20, [5, 19, 20], 3],
    ['the web asks for more than a frame', 'web', [16, 16.7, 20], 3],
  ] as const)('%s', (_case, least, periods, runsIn) => {
    const step = jest.fn();
    if (least === 'web') webWhenIdle(step);
    else inIdlePeriod(step, least);
    periods.forEach((remaining, index) => {
      idlePeriod(remaining);
      // The period's number stands on both sides only so that a failure names it. For 20 ms asked
      // and periods of 5, 19 and 20, the calls counted are 0, 0 and 1.
      expect([index + 1, step.mock.calls.length]).toEqual([index + 1, index + 1 >= runsIn ? 1 : 0]);
    });
  });

  it('is cancelled while it waits for a long enough period, however many it has passed over', () => {
    const step = jest.fn();
    const cancel = inIdlePeriod(step, 20);
    idlePeriod(5);
    idlePeriod(10);
    // Each period passed over has made a new request with a new id, so the cancel has to reach the
    // third one, not the first.
    cancel();
    idlePeriod(50);
    expect(step).not.toHaveBeenCalled();
  });

  it('runs after the current task where the platform offers no idle periods', () => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.useFakeTimers();
    try {
      const step = jest.fn();
      inIdlePeriod(step, 20);
      expect(step).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(step).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
