import type { BaseActivityModel } from '../../../models/base_activity_model';

export interface NativeAdWidgetProps {
  /** The page model whose native ad settings choose the ad. */
  model: BaseActivityModel;
  /** Called exactly once when the ad fails. */
  onError: () => void;
}

/** A native ad: progress while loading, the ad, or an error mark. */
export function NativeAdWidget(_props: NativeAdWidgetProps) {
  return null;
}
