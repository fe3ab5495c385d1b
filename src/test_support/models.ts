import type { BaseActivityModelFields } from '@/builder_base/models/base_activity_model';
import { QiblaModel } from '@/qibla_activity/qibla_model';

/** The base fields of a plain page with no ads; tests override what they are about. */
export function testModelFields(overrides: Partial<BaseActivityModelFields> = {}): BaseActivityModelFields {
  return {
    route: '/qibla_1',
    icon: { codePoint: 0xf186, fontFamily: 'FontAwesome5_Solid' },
    title: 'Qiblat',
    searchType: 'none',
    navigationButtonType: 'backButton',
    showTitle: true,
    appBarActions: [],
    showBannerAds: false,
    showInterstitialAds: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    ...overrides,
  };
}

/** A page model of a kind with no fields of its own. */
export const testPageModel = (overrides: Partial<BaseActivityModelFields> = {}): QiblaModel => new QiblaModel(testModelFields(overrides));
