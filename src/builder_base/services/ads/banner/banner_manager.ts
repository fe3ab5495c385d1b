import type { ReactElement } from 'react';

import type { BaseActivityModel } from '../../../models/base_activity_model';
import { FlurryEvent, logFlurryEvent } from '../../analytics/flurry_events';
import { BaseNavigationListener } from '../../navigation/navigation_listener';
import type { AdController } from '../ads_init';
import type { RandomSource } from './pick_at_random';
import { pickAtRandom } from './pick_at_random';

export interface BannerListener {
  onImpression(): void;
}

export interface BannerController extends AdController {
  /** The manager that owns the controller; set by the ads start before any banner is made. */
  listener: BannerListener;
  /** A new banner view; each page gets its own, and with it its own ad. */
  getWidget(): ReactElement;
}

/**
 * The banner controllers of the app. As a navigation listener it only watches:
 * a banner never holds a navigation.
 */
export class BannerManager extends BaseNavigationListener implements BannerListener {
  private static _instance: BannerManager | undefined;

  static get instance(): BannerManager {
    BannerManager._instance ??= new BannerManager();
    return BannerManager._instance;
  }

  static resetForTests(): void {
    BannerManager._instance = undefined;
  }

  readonly controllers: BannerController[] = [];

  /** Replaceable so that the random pick can be tested. */
  random: RandomSource = Math.random;

  /** The banner view for a page, or null when the page shows none. */
  createBanner(model: BaseActivityModel): ReactElement | null {
    if (this.controllers.length === 0 || !model.showBannerAds) return null;
    const eligible = this.controllers.filter((controller) => model.bannerAdTypes.includes(controller.adTypeName));
    return pickAtRandom(eligible, this.random)?.getWidget() ?? null;
  }

  onImpression(): void {
    void logFlurryEvent(FlurryEvent.bannerImpression, { name: 'adMobBanner' });
  }
}
