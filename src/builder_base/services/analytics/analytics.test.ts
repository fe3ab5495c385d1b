/*
 * Checks the enabled flag before and after the preferences load, and that analytics lets a
 * navigation go on. The shared instance is dropped before each test because its constructor does
 * the reading, so the mocks must be set before the instance is first asked for.
 */
import { preferences } from '@/platform/preferences';
import { testPageModel } from '@/test_support/models';

import { Analytics } from './analytics';

jest.mock('@/platform/preferences', () => ({ preferences: { load: jest.fn(), getBool: jest.fn() } }));

const load = preferences.load as jest.Mock;
const getBool = preferences.getBool as jest.Mock;

beforeEach(() => {
  Analytics.resetForTests();
  jest.clearAllMocks();
});

describe('Analytics.isEnabled', () => {
  // Each row gives the case, the load, the stored value and the expected flag. In the last row the
  // stored false is never reached: the rejected load skips getBool and the flag stays true.
  it.each([
    ['a stored false', async () => {}, false, false],
    ['a stored true', async () => {}, true, true],
    ['no stored value', async () => {}, undefined, true],
    ['a store that cannot load', () => Promise.reject(new Error('unreadable')), false, true],
  ])('after the preferences load with %s is %s', async (_case, loadImpl, stored, expected) => {
    load.mockImplementation(loadImpl);
    getBool.mockResolvedValue(stored);
    const analytics = Analytics.instance;
    expect(analytics.isEnabled).toBe(true);
    await analytics.ready;
    expect(analytics.isEnabled).toBe(expected);
    if (stored !== undefined && expected === stored) {
      expect(getBool).toHaveBeenCalledWith('FIREBASE_ANALYTICS_ENABLED');
    }
  });

  it('never takes a navigation over', async () => {
    load.mockResolvedValue(undefined);
    const model = testPageModel({ showBannerAds: true, showInterstitialAds: true });
    const proceed = jest.fn();
    await expect(Analytics.instance.beforeNavigate(model, proceed)).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
