import type { ReactElement } from 'react';
import { createElement } from 'react';

import type { BaseActivityModel } from '../../../models/base_activity_model';
import type { ThemeData } from '../../../theme/theme_data';
import type { AdController } from '../ads_init';
import type { RandomSource } from '../banner/pick_at_random';
import { pickAtRandom } from '../banner/pick_at_random';
import { NativeAdFrame } from './native_ad_frame';

export interface NativeAdController extends AdController {
  /**
   * The view that loads and draws one ad. `theme` is the theme in force where
   * the ad sits; the ad's text styles are taken from it.
   */
  getWidget(onFailed: () => void, onLoaded: () => void, theme: ThemeData): ReactElement;
}

export type NativeAdBuilder = NativeAdController['getWidget'];

/** The native ad controllers of the app; they need no listener. */
export class NativeAdManager {
  private static _instance: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    NativeAdManager._instance ??= new NativeAdManager();
    return NativeAdManager._instance;
  }

  static resetForTests(): void {
    NativeAdManager._instance = undefined;
  }

  readonly controllers: NativeAdController[] = [];

  /** Replaceable so that the random pick can be tested. */
  random: RandomSource = Math.random;

  /** The native ad view for a page, or null when its settings select no controller. */
  createNativeAd(model: BaseActivityModel, onError: () => void, theme: ThemeData): ReactElement | null {
    const settings = model.nativeAdSettings;
    if (settings === undefined || this.controllers.length === 0) return null;
    const eligible = this.controllers.filter((controller) => settings.nativeAdTypes.includes(controller.adTypeName));
    const chosen = pickAtRandom(eligible, this.random);
    if (chosen === undefined) return null;
    return createElement(NativeAdFrame, {
      builder: (onFailed, onLoaded, frameTheme) => chosen.getWidget(onFailed, onLoaded, frameTheme),
      onError,
      theme,
    });
  }
}
