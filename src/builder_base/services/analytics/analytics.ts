import { preferences } from '@/platform/preferences';

import { BaseNavigationListener } from '../navigation/navigation_listener';

const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The Firebase side of analytics: a navigation listener that keeps the default
 * hooks (the client collects screens itself) and reads whether it is enabled.
 * It never takes a navigation over.
 */
export class Analytics extends BaseNavigationListener {
  private static _instance: Analytics | undefined;

  static get instance(): Analytics {
    Analytics._instance ??= new Analytics();
    return Analytics._instance;
  }

  static resetForTests(): void {
    Analytics._instance = undefined;
  }

  isEnabled = true;
  readonly ready: Promise<void>;

  private constructor() {
    super();
    // On until the store has loaded; a store that cannot be read leaves it on.
    this.ready = preferences
      .load()
      .then(() => preferences.getBool(firebaseAnalyticsEnabledKey))
      .then((stored) => {
        this.isEnabled = stored ?? true;
      })
      .catch(() => {});
  }
}
