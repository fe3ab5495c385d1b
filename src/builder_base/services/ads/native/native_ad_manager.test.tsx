/*
 * Checks which controller `NativeAdManager` selects for a page's native ad settings, and when it
 * gives no view at all. The manager returns a React element that does not name its controller, so
 * a helper calls the element's builder and watches which controller's `getWidget` answers. The
 * manager is a shared singleton, so each test starts from a reset one and pushes its own
 * controllers.
 */
import { Text } from 'react-native';

import { nativeAds } from '@/builder/config/ads';
import { globalTheme } from '@/builder/config/themes';
import type { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import { AdType } from '@/builder_base/models/small_records';
import { testPageModel } from '@/test_support/models';

import type { NativeAdController } from './native_ad_manager';
import { NativeAdManager } from './native_ad_manager';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` the fake itself
// instead of using an imported name.
jest.mock('@/platform/ad_views', () => require('@/test_support/fake_ad_views'));
// The configuration loads every ad controller; none may reach the ads SDK here.
jest.mock('@/platform/mobile_ads', () => ({}));

// The dashboard's own list in this app.
const appNativeTypes = [AdType.adMobNative, AdType.facebookNative, AdType.startioNative];

/**
 * Called without a list, this gives a page with no native settings at all, which is a different
 * case from an empty list.
 */
const page = (nativeAdTypes?: string[]) => testPageModel({ nativeAdSettings: nativeAdTypes === undefined ? undefined : { nativeAdTypes } });

/** The controller behind the view createNativeAd answers, found by drawing its builder. */
function chosenController(model: BaseActivityModel): string | null {
  const view = NativeAdManager.instance.createNativeAd(model, () => {}, globalTheme());
  if (view === null) return null;
  const { controllers } = NativeAdManager.instance;
  // Spying after the view was created still works, because the builder looks up `getWidget` on the
  // chosen controller only when it is called.
  const spies = controllers.map((controller) => jest.spyOn(controller, 'getWidget'));
  const { builder } = view.props as { builder: NativeAdController['getWidget'] };
  builder(
    () => {},
    () => {},
    globalTheme(),
  );
  // `spies` has the same order as `controllers`, so the index of the spy that was called
  // identifies the controller.
  const drawing = controllers.find((_controller, index) => (spies[index]?.mock.calls.length ?? 0) > 0);
  spies.forEach((spy) => spy.mockRestore());
  return drawing === undefined ? null : drawing.adTypeName;
}

const fake = (adTypeName: string): NativeAdController => ({
  adTypeName,
  adUnitId: 'unit',
  initialize: async () => true,
  getWidget: () => <Text>{adTypeName}</Text>,
});

beforeEach(() => NativeAdManager.resetForTests());

describe('NativeAdManager.createNativeAd', () => {
  it("selects this app's AdMob controller from the dashboard's native list", () => {
    NativeAdManager.instance.controllers.push(...nativeAds());
    expect(chosenController(page(appNativeTypes))).toBe('adMobNative');
  });

  it.each([
    ['the page has no native settings', undefined, [fake('adMobNative')]],
    ['the list holds only networks without a controller', ['facebookNative', 'startioNative'], [fake('adMobNative')]],
    ['no controller is configured', appNativeTypes, []],
  ])('gives no view when %s', (_case, types, controllers) => {
    NativeAdManager.instance.controllers.push(...controllers);
    expect(chosenController(page(types))).toBeNull();
  });

  // `startioNative` is configured but not listed by the page, so the eligible list is
  // `adMobNative`, `facebookNative`. The expectations pin the mapping: 0 gives the second entry
  // and 0.99 the first, so the pick is not a plain `floor(random * length)` index.
  it('picks among eligible controllers with the random source', () => {
    const manager = NativeAdManager.instance;
    manager.controllers.push(fake('adMobNative'), fake('startioNative'), fake('facebookNative'));
    const model = page(['adMobNative', 'facebookNative']);
    manager.random = () => 0;
    expect(chosenController(model)).toBe('facebookNative');
    manager.random = () => 0.99;
    expect(chosenController(model)).toBe('adMobNative');
  });
});
