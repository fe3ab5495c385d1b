import { useMemo } from 'react';

import type { AppBarAction } from '../models/app_bar_action';
import type { FeatureAction } from './feature_page';

const none: readonly FeatureAction[] = [];

/** The actions the features offer now, in list order; the same list while none comes or goes. */
export function useFeatureActions(features: readonly FeatureAction[] = none): readonly AppBarAction[] {
  // The list is fixed for the life of the app: every page calls the same hooks in the same order.
  const offered = features.map((feature) => feature.useAction());
  const key = offered.map((action) => action?.key ?? '').join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the actions are constants: their keys say when the list changes
  return useMemo(() => offered.filter((action): action is AppBarAction => action !== undefined), [key]);
}
