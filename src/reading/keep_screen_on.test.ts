/*
 * Tests that screenHold keeps its requests in order, whatever the moment at which the service
 * answers. A fake service logs each call and leaves every hold pending until the test grants or
 * refuses it. The log then shows whether a release followed its hold.
 */
import type { KeepAwakeService } from '@/platform/keep_awake/types';

import { screenHold } from './keep_screen_on';

/** A keep-awake service whose answers the test gives, logging what it was asked. */
function fakeService() {
  const calls: string[] = [];
  // One entry for each hold asked for, in order.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const service: KeepAwakeService = {
    keepOn: (tag) => {
      calls.push(`on ${tag}`);
      return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
    },
    release: async (tag) => {
      calls.push(`off ${tag}`);
    },
  };
  return { service, calls, answers };
}

/**
 * Resolves after the waiting promise callbacks have run, so the hold's chained steps have gone as
 * far as they can.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('holding the screen on', () => {
  it.each([
    ['released after the hold is granted', 'grant-then-release', ['on t', 'off t']],
    ['released while still being granted, once it is', 'release-then-grant', ['on t', 'off t']],
    ['refused: nothing to release', 'refuse', ['on t']],
  ])('%s', async (_case, order, calls) => {
    const fake = fakeService();
    const hold = screenHold(fake.service, 't');
    hold.keepOn();
    // The second call must add nothing: every case expects a single "on t".
    hold.keepOn();
    // The service is called from a promise callback, so there is no answer to give before this.
    await settle();
    if (order === 'grant-then-release') {
      fake.answers[0]!.resolve();
      await settle();
      hold.release();
    } else if (order === 'release-then-grant') {
      hold.release();
      fake.answers[0]!.resolve();
    } else {
      fake.answers[0]!.reject(new Error('NotAllowedError'));
      await settle();
      hold.release();
    }
    await settle();
    expect(fake.calls).toEqual(calls);
  });

  it('asks again after a release, as when the app comes back from the background', async () => {
    const fake = fakeService();
    const hold = screenHold(fake.service, 't');
    hold.keepOn();
    await settle();
    fake.answers[0]!.resolve();
    // Release and new hold are both queued before either runs; the log must still show them one
    // after the other.
    hold.release();
    hold.keepOn();
    await settle();
    fake.answers[1]?.resolve();
    await settle();
    expect(fake.calls).toEqual(['on t', 'off t', 'on t']);
  });
});
