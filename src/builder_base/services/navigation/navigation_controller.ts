import { crashReports } from '@/platform/crash_reports';

import type { BaseActivityModel } from '../../models/base_activity_model';
import { FlurryEvent, logFlurryEvent } from '../analytics/flurry_events';
import { ListenerList } from './listener_list';
import type { NavigationListener, ProceedStep } from './navigation_listener';

/**
 * Every forward navigation between activities passes through here, so that
 * the listeners (interstitials, banners, analytics) can see it and, where they
 * may, hold it.
 */
export class NavigationController {
  private static _instance: NavigationController | undefined;

  static get instance(): NavigationController {
    NavigationController._instance ??= new NavigationController();
    return NavigationController._instance;
  }

  /** Tests start from a fresh controller. */
  static resetForTests(): void {
    NavigationController._instance = undefined;
  }

  readonly listeners = new ListenerList<NavigationListener>();

  /** Returns once every listener has been asked, not when the page is shown. */
  async navigate(model: BaseActivityModel, onNavigate: () => void): Promise<void> {
    const proceed: ProceedStep = () => {
      void logFlurryEvent(FlurryEvent.navigation, { to: model.kindName });
      for (const listener of this.listeners) listener.afterNavigate(model);
      onNavigate();
    };

    try {
      let takenOver = false;
      for (const listener of this.listeners) {
        // Every listener is asked, even after one has taken the navigation over.
        if (await listener.beforeNavigate(model, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      await crashReports.captureException(error, { exception: `Error when navigating to ${model.toString()}` }).catch(() => {});
      proceed();
    }
  }
}
