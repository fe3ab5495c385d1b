/*
 * Adapts one AdMob banner unit to the banner controller interface. Initialisation is handed to the
 * AdMob initializer, and the element it builds reports impressions back through the listener,
 * which has to be assigned before the first impression.
 */
import type { ReactElement } from 'react';
import { createElement } from 'react';

import { AdType } from '../../../models/small_records';
import type { BannerController, BannerListener } from '../banner/banner_manager';
import { AdmobBannerWidget } from './admob_banner_widget';
import { AdmobInitializerImpl } from './admob_initializer_impl';

export class AdmobBanner implements BannerController {
  readonly adTypeName = AdType.adMobBanner;
  private _listener: BannerListener | undefined;

  constructor(readonly adUnitId: string) {}

  get listener(): BannerListener {
    // Throws instead of returning undefined, so an impression that arrives before a listener is
    // set fails with a clear message.
    if (this._listener === undefined) throw new Error('AdmobBanner._listener read before it was set');
    return this._listener;
  }

  set listener(manager: BannerListener) {
    this._listener = manager;
  }

  initialize(): Promise<boolean> {
    return AdmobInitializerImpl.initialize();
  }

  getWidget(): ReactElement {
    // The listener is read at impression time, by when the ads start has set it.
    return createElement(AdmobBannerWidget, { adUnitId: this.adUnitId, onImpression: () => this.listener.onImpression() });
  }
}
