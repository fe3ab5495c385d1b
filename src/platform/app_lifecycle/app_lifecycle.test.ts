/*
 * Drives the lifecycle, cover and presence services by hand-fed AppState changes. The spy on
 * `addEventListener` captures the handler the module registers with its first subscriber, and the
 * tests call it as the platform would. The module keeps its state between tests, so each test
 * unsubscribes at its end, and the presence tests first bring the app back to the front.
 */
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { appCovers, appLifecycle, appPresence } from './index';
import type { LifecycleState } from './types';

let change: (status: AppStateStatus) => void = () => {};

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    change = handler;
    return { remove: () => {} };
  });
});

afterEach(() => jest.restoreAllMocks());

function watch() {
  const seen: LifecycleState[] = [];
  const stop = appLifecycle.subscribe((state) => seen.push(state));
  return { seen, stop };
}

describe('app lifecycle', () => {
  it('a real departure is a pause and the return a resume', () => {
    const { seen, stop } = watch();
    change('background');
    change('active');
    expect(seen).toEqual(['paused', 'resumed']);
    stop();
  });

  it.each([
    ['closed after the app is back', ['background', 'active', 'close']],
    ['closed before the app is back', ['background', 'close', 'active']],
  ])('a cover the app opened is no departure, only a resume, %s', (_name, steps) => {
    const { seen, stop } = watch();
    const close = appCovers.open();
    // In both orders the background arrives while the cover is open and is remembered as caused by
    // it. Closing early does not erase that, so the return still counts as a plain resume.
    for (const step of steps) {
      if (step === 'close') close();
      else change(step as AppStateStatus);
    }
    expect(seen).toEqual(['resumed']);
    // Afterwards the next departure counts again.
    change('background');
    change('active');
    expect(seen).toEqual(['resumed', 'paused', 'resumed']);
    stop();
  });

  it('a cover whose close is never reported does not hide later departures', () => {
    const { seen, stop } = watch();
    // The close function is dropped on purpose. The first "active" clears the open covers itself,
    // which is why the second "background" is reported as a pause.
    appCovers.open();
    change('background');
    change('active');
    change('background');
    expect(seen).toEqual(['resumed', 'paused']);
    stop();
  });
});

describe('app presence', () => {
  it.each([
    ['the background and back', ['background', 'active'], [true, false]],
    ['a cover opened and closed', ['cover', 'uncover'], [true, false]],
    ['the background while covered, then back', ['cover', 'background', 'active'], [true, false]],
    ['a cover closed while still in the background', ['background', 'cover', 'uncover', 'active'], [true, false]],
  ])('is away from %s', (_name, steps, expected) => {
    const seen: boolean[] = [];
    const stop = appPresence.subscribe((away) => seen.push(away));
    // Back in front, whatever the tests before left.
    change('active');
    // The reset above may have announced a return, which is not part of the steps under test.
    seen.length = 0;
    let close = () => {};
    for (const step of steps) {
      if (step === 'cover') close = appCovers.open();
      else if (step === 'uncover') close();
      else change(step as AppStateStatus);
      // Asked at any moment, it says what it last announced.
      expect(appPresence.isAway()).toBe(seen.at(-1) ?? false);
    }
    // Overlapping reasons to be away give one announcement: in the last row, closing the cover
    // changes nothing because the app is still in the background, and only "active" announces
    // false.
    expect(seen).toEqual(expected);
    expect(appPresence.isAway()).toBe(false);
    stop();
  });
});
