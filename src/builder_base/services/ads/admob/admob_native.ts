import { AdType } from '../../../models/small_records';
import type { NativeAdController } from '../native/native_ad_manager';
import { AdmobInitializerImpl } from './admob_initializer_impl';

export class AdmobNative implements NativeAdController {
  readonly adTypeName = AdType.adMobNative;

  constructor(readonly adUnitId: string) {}

  initialize(): Promise<boolean> {
    return AdmobInitializerImpl.initialize();
  }
}
