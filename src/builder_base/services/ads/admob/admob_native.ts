/*
 * Adapts one AdMob native ad unit to the native controller interface. Initialisation goes through
 * the shared SDK start, while getWidget only builds an element: the ad is requested later, by the
 * wrapper, once that element is mounted.
 */
import type { ReactElement } from 'react';
import { createElement } from 'react';

import { AdType } from '../../../models/small_records';
import type { ThemeData } from '../../../theme/theme_data';
import type { NativeAdController } from '../native/native_ad_manager';
import { AdmobInitializerImpl } from './admob_initializer_impl';
import { AdmobNativeWrapper } from './admob_native_wrapper';

export class AdmobNative implements NativeAdController {
  readonly adTypeName = AdType.adMobNative;

  constructor(readonly adUnitId: string) {}

  initialize(): Promise<boolean> {
    return AdmobInitializerImpl.initialize();
  }

  getWidget(onFailed: () => void, onLoaded: () => void, theme: ThemeData): ReactElement {
    return createElement(AdmobNativeWrapper, { adUnitId: this.adUnitId, onFailed, onLoaded, theme });
  }
}
