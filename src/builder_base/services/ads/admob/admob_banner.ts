import { AdType } from '../../../models/small_records';
import type { BannerController, BannerManager } from '../banner/banner_manager';
import { AdmobInitializerImpl } from './admob_initializer_impl';

export class AdmobBanner implements BannerController {
  readonly adTypeName = AdType.adMobBanner;
  private _listener: BannerManager | undefined;

  constructor(readonly adUnitId: string) {}

  get listener(): BannerManager {
    if (this._listener === undefined) throw new Error('AdmobBanner._listener read before it was set');
    return this._listener;
  }

  set listener(manager: BannerManager) {
    this._listener = manager;
  }

  initialize(): Promise<boolean> {
    return AdmobInitializerImpl.initialize();
  }
}
