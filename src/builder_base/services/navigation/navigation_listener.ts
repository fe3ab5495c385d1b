import type { BaseActivityModel } from '../../models/base_activity_model';

export type ProceedStep = () => void;

/**
 * Sees every forward navigation between activities. Answering true from
 * `beforeNavigate` takes the navigation over: the listener then runs `proceed`
 * itself later (an interstitial does so when its ad is gone).
 */
export interface NavigationListener {
  beforeNavigate(model: BaseActivityModel, proceed: ProceedStep): Promise<boolean>;
  afterNavigate(model: BaseActivityModel): void;
}

/** The default behaviour: never take over, nothing after. */
export abstract class BaseNavigationListener implements NavigationListener {
  async beforeNavigate(_model: BaseActivityModel, _proceed: ProceedStep): Promise<boolean> {
    return false;
  }

  afterNavigate(_model: BaseActivityModel): void {}
}
