/*
 * Sends the configured web view models through the shared NavigationController and looks at what
 * reaches the mocked logEvent. One test covers the content of the event, the other its moment. The
 * controller is reset before each test, so a listener that holds navigations in one test cannot
 * hold them in another.
 */
import { activityList } from '@/builder/config/activity_list';
import { flurry } from '@/platform/flurry';
import { WebViewModel } from '@/web_view_activity/web_view_model';

import { NavigationController } from '../navigation/navigation_controller';
import type { ProceedStep } from '../navigation/navigation_listener';

jest.mock('@/platform/flurry', () => ({ flurry: { logEvent: jest.fn(() => Promise.resolve('recorded')) } }));
// The configuration loads every activity and ad controller; only their models
// are used here, so the services whose libraries need a device stay unloaded.
jest.mock('@/platform/mobile_ads', () => ({}));
jest.mock('@/platform/ad_views', () => ({}));

const books = () =>
  activityList()
    .map((activity) => activity.model)
    .filter((model) => model instanceof WebViewModel);

beforeEach(() => {
  NavigationController.resetForTests();
  jest.clearAllMocks();
});

describe('the navigation event', () => {
  it('names the model kind, not its title or route, for every book', async () => {
    expect(books()).toHaveLength(35);
    for (const model of books()) await NavigationController.instance.navigate(model, () => {});
    const sent = (flurry.logEvent as jest.Mock).mock.calls;
    expect(sent).toHaveLength(35);
    // Turning the calls into texts and then into a set leaves one entry only if all 35 have the
    // same name and parameters.
    expect(new Set(sent.map(([name, params]) => `${name} ${JSON.stringify(params)}`))).toEqual(
      new Set(['v3-navigation {"to":"WebViewModel"}']),
    );
  });

  it('is sent only when a held navigation actually opens the page', async () => {
    let held: ProceedStep | undefined;
    NavigationController.instance.listeners.add({
      async beforeNavigate(_model, proceed) {
        // Keeps the step and answers true, which takes the navigation over: nothing opens until
        // the test calls the kept step.
        held = proceed;
        return true;
      },
      afterNavigate() {},
    });
    const opened = jest.fn();
    const [book] = books();
    if (book === undefined) throw new Error('no book configured');
    await NavigationController.instance.navigate(book, opened);
    // The navigation has been asked for but not carried out, so it must not be counted yet.
    expect(flurry.logEvent).not.toHaveBeenCalled();
    held?.();
    expect(flurry.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'WebViewModel' });
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
