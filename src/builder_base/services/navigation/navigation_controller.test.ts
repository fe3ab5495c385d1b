/*
 * Checks the order and the failure paths of a navigation round, with crash reporting and analytics
 * replaced by mocks. Fake listeners write to a shared log, which makes the order of calls visible.
 * Each test adds its listeners to the singleton controller, runs one navigation and looks at the
 * log, the mocks or the push callback.
 */
import { crashReports } from '@/platform/crash_reports';
import { flurry } from '@/platform/flurry';
import { testPageModel } from '@/test_support/models';

import type { BaseActivityModel } from '../../models/base_activity_model';
import { NavigationController } from './navigation_controller';
import type { NavigationListener, ProceedStep } from './navigation_listener';

// The mock has to return a promise, because the controller chains `.catch` on the result before it
// proceeds.
jest.mock('@/platform/crash_reports', () => ({
  crashReports: { captureException: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/flurry', () => ({ flurry: { logEvent: jest.fn(() => Promise.resolve('recorded')) } }));

const model = testPageModel({ showBannerAds: true, showInterstitialAds: true });

type Log = string[];

/**
 * Builds a listener with a scripted answer. An Error makes `beforeNavigate` reject, true passes
 * the proceed step to `hold` so the test can run it later, and false lets the round go on.
 */
function listener(name: string, log: Log, answer: boolean | Error, hold?: (proceed: ProceedStep) => void) {
  return {
    async beforeNavigate(_m: BaseActivityModel, proceed: ProceedStep) {
      log.push(`before ${name}`);
      if (answer instanceof Error) throw answer;
      if (answer) hold?.(proceed);
      return answer;
    },
    afterNavigate() {
      log.push(`after ${name}`);
    },
  } satisfies NavigationListener;
}

// The controller is a singleton, so without the reset the listeners of one test would be asked in
// the next. Clearing the mocks forgets their calls but keeps their implementations, so they still
// return promises.
beforeEach(() => {
  NavigationController.resetForTests();
  jest.clearAllMocks();
});

describe('NavigationController.navigate', () => {
  it('asks every listener in order, then proceeds once: event, afterNavigate, push', async () => {
    const log: Log = [];
    const controller = NavigationController.instance;
    controller.listeners.add(listener('a', log, false));
    controller.listeners.add(listener('b', log, false));
    // Writes the event into the listeners' log, so that one array shows its place between the
    // `before` and `after` entries.
    (flurry.logEvent as jest.Mock).mockImplementation(async (name: string, params: object) => {
      log.push(`${name} ${JSON.stringify(params)}`);
      return 'recorded';
    });
    await controller.navigate(model, () => log.push('push'));
    expect(log).toEqual(['before a', 'before b', 'v3-navigation {"to":"QiblaModel"}', 'after a', 'after b', 'push']);
  });

  it('with no listeners proceeds at once', async () => {
    const onNavigate = jest.fn();
    await NavigationController.instance.navigate(model, onNavigate);
    expect(onNavigate).toHaveBeenCalledTimes(1);
  });

  it('asks every listener even after one took over, and leaves the proceed step to it', async () => {
    const log: Log = [];
    let held: ProceedStep | undefined;
    const controller = NavigationController.instance;
    controller.listeners.add(listener('ad', log, true, (proceed) => (held = proceed)));
    controller.listeners.add(listener('banner', log, false));
    const onNavigate = jest.fn();
    await controller.navigate(model, onNavigate);
    expect(log).toEqual(['before ad', 'before banner']);
    expect(onNavigate).not.toHaveBeenCalled();
    expect(flurry.logEvent).not.toHaveBeenCalled();
    // Proceeding is synchronous, so the push and the event can be checked right after this call
    // without awaiting anything.
    held?.();
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(flurry.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'QiblaModel' });
  });

  it('reports a throwing listener with the target in the hint and still opens the page', async () => {
    const log: Log = [];
    const failure = new Error('boom');
    const controller = NavigationController.instance;
    controller.listeners.add(listener('bad', log, failure));
    controller.listeners.add(listener('late', log, false));
    const onNavigate = jest.fn();
    await controller.navigate(model, onNavigate);
    // The throw ends the asking loop, so `late` never gets its `beforeNavigate`. Proceeding still
    // walks the whole list, and both listeners get `afterNavigate`.
    expect(crashReports.captureException).toHaveBeenCalledWith(failure, {
      exception: `Error when navigating to ${model.toString()}`,
    });
    expect(onNavigate).toHaveBeenCalledTimes(1);
  });

  it('treats a listener list changed during the round as an error, reported and then proceeded', async () => {
    const controller = NavigationController.instance;
    const intruder = listener('intruder', [], false);
    controller.listeners.add({
      async beforeNavigate() {
        // Adding the first listener set the modification count to 1, and this raises it to 2. The
        // running iterator expects 1 and throws on its next step. The proceed step then starts a
        // new iterator that expects 2, so it completes and the page opens.
        controller.listeners.add(intruder);
        return false;
      },
      afterNavigate() {},
    });
    const onNavigate = jest.fn();
    await controller.navigate(model, onNavigate);
    const [error] = (crashReports.captureException as jest.Mock).mock.calls[0] as [Error];
    // Compared by name because the error class is not exported.
    expect(error.name).toBe('ConcurrentModificationError');
    expect(onNavigate).toHaveBeenCalledTimes(1);
  });
});
