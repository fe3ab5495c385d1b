/*
 * Checks how a page gets its banner and what the manager does as a listener. Fake controllers draw
 * their own name as text, so a test can tell from the returned element which one was picked,
 * without rendering it. The manager's random source is replaced by fixed or seeded numbers to make
 * the picks repeatable.
 */
import { Text } from 'react-native';

import type { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import { flurry } from '@/platform/flurry';
import { testPageModel } from '@/test_support/models';

import type { BannerController } from './banner_manager';
import { BannerManager } from './banner_manager';

jest.mock('@/platform/flurry', () => ({ flurry: { logEvent: jest.fn(() => Promise.resolve('recorded')) } }));

/**
 * The defaults allow a banner, so a test names only the field it wants to differ.
 */
const page = (fields: Partial<Pick<BaseActivityModel, 'showBannerAds' | 'bannerAdTypes'>>) =>
  testPageModel({ showBannerAds: true, bannerAdTypes: ['adMobBanner'], ...fields });

/**
 * Choosing a banner never reads the listener, so table rows may build controllers before the
 * manager is reset.
 */
const controller = (adTypeName: string, name: string): BannerController => ({
  adTypeName,
  adUnitId: `unit-${name}`,
  listener: BannerManager.instance,
  initialize: async () => true,
  getWidget: () => <Text>{name}</Text>,
});

const chosenName = (manager: BannerManager, model: BaseActivityModel) => {
  const banner = manager.createBanner(model);
  return banner === null ? null : String((banner.props as { children: string }).children);
};

beforeEach(() => {
  BannerManager.resetForTests();
  jest.clearAllMocks();
});

describe('BannerManager.createBanner', () => {
  // Each row breaks one condition and keeps the rest. The last two get past the early return but
  // leave no eligible controller, so the pick is undefined and becomes null.
  it.each([
    ['no controller is configured', [], page({})],
    ['the page shows no banners', [controller('adMobBanner', 'a')], page({ showBannerAds: false })],
    ['the page lists no banner type', [controller('adMobBanner', 'a')], page({ bannerAdTypes: [] })],
    ['no controller answers to the listed type', [controller('otherBanner', 'a')], page({})],
  ])('gives no banner when %s', (_case, controllers, model) => {
    BannerManager.instance.controllers.push(...controllers);
    expect(BannerManager.instance.createBanner(model)).toBeNull();
  });

  it('picks among the eligible controllers with the random source, never an ineligible one', () => {
    const manager = BannerManager.instance;
    manager.controllers.push(controller('adMobBanner', 'a'), controller('otherBanner', 'x'), controller('adMobBanner', 'b'));
    const model = page({});
    // A Fisher-Yates pass over [a, b] swaps when the draw lands on index 0.
    manager.random = () => 0;
    // With two eligible controllers the single step has i = 1 and j = floor(0 * 2) = 0, so [a, b]
    // becomes [b, a].
    expect(chosenName(manager, model)).toBe('b');
    manager.random = () => 0.99;
    // Now j = floor(0.99 * 2) = 1, the item swaps with itself and a stays first.
    expect(chosenName(manager, model)).toBe('a');
  });

  it('reaches every eligible controller evenly over many openings', () => {
    const manager = BannerManager.instance;
    manager.controllers.push(controller('adMobBanner', 'a'), controller('adMobBanner', 'b'), controller('adMobBanner', 'c'));
    let seed = 7;
    manager.random = () => {
      // A fixed seed gives the same sequence on each run. The product stays below 2^53, so the
      // arithmetic is exact, and the seed never reaches 0, which keeps the result between 0 and 1.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const counts: Record<string, number> = { a: 0, b: 0, c: 0 };
    for (let i = 0; i < 3000; i += 1) {
      const name = chosenName(manager, page({})) ?? '';
      counts[name] = (counts[name] ?? 0) + 1;
    }
    // An even split of 3000 picks is 1000 each, with a standard deviation of about 26, so 120
    // leaves ample room.
    for (const count of Object.values(counts)) expect(Math.abs(count - 1000)).toBeLessThan(120);
  });
});

describe('BannerManager as listener', () => {
  it('logs a banner impression under its event name', () => {
    BannerManager.instance.onImpression();
    expect(flurry.logEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'adMobBanner' });
  });

  it('never takes a navigation over', async () => {
    const proceed = jest.fn();
    await expect(BannerManager.instance.beforeNavigate(page({}), proceed)).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
