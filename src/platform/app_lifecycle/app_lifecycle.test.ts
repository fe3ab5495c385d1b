import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { appCovers, appLifecycle } from './index';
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
    appCovers.open();
    change('background');
    change('active');
    change('background');
    expect(seen).toEqual(['resumed', 'paused']);
    stop();
  });
});
