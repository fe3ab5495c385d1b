import type { ComponentType } from 'react';

import type { AppBarAction } from '../models/app_bar_action';

/**
 * A page of a feature, beyond the configured activities: a screen of its own
 * under `route`, pushed by the feature (`context.navigator.push(route)`).
 */
export interface FeaturePage {
  /** "/" and a name the activities do not use; the web address is the name. */
  readonly route: string;
  readonly Component: ComponentType;
}

/**
 * An app bar action a feature adds to a page of the app. The hook answers
 * the action while the feature has something there for the reader, and
 * undefined otherwise: the bar is then just as the page is configured.
 */
export interface FeatureAction {
  readonly key: string;
  readonly useAction: () => AppBarAction | undefined;
}
