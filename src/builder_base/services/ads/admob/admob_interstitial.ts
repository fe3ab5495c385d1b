import { AdType } from '../../../models/small_records';
import type { InsterstitialController } from '../interstitial/interstitial_controller';
import { AdmobInitializerImpl } from './admob_initializer_impl';

export class AdmobInterstitial implements InsterstitialController {
  readonly adTypeName = AdType.adMobInterstitial;

  constructor(readonly adUnitId: string) {}

  initialize(): Promise<boolean> {
    return AdmobInitializerImpl.initialize();
  }
}
