import { useRef, useState } from 'react';

import { useAppModel } from '../../../models/app_model_scope';
import type { BaseActivityModel } from '../../../models/base_activity_model';
import type { ThemeData } from '../../../theme/theme_data';
import { NativeAdManager } from './native_ad_manager';

export interface NativeAdWidgetProps {
  /** The page model whose native ad settings choose the ad. */
  model: BaseActivityModel;
  /** Called exactly once when the ad fails. */
  onError: () => void;
  /** The theme in force where the ad sits; by default the page's own. */
  theme?: ThemeData;
}

/** A native ad: progress while loading, the ad, or an error mark; nothing when no controller fits. */
export function NativeAdWidget({ model, onError, theme }: NativeAdWidgetProps) {
  const appModel = useAppModel();
  const themeInForce = theme ?? model.theme ?? appModel.theme;
  const latestOnError = useRef(onError);
  latestOnError.current = onError;
  // Chosen once: a redraw must not pick another controller and load a second ad.
  const [ad] = useState(() => NativeAdManager.instance.createNativeAd(model, () => latestOnError.current(), themeInForce));
  return ad;
}
