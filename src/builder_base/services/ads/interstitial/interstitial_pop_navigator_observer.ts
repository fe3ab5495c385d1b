import type { BaseActivityModel } from '../../../models/base_activity_model';
import type { NavigationController } from '../../navigation/navigation_controller';
import type { RouteObserver } from '../../route_observers/route_observer';

/** Runs the navigation listener round for the page that a back navigation leaves. */
export class InterstitialPopNavigatorObserver implements RouteObserver {
  constructor(
    readonly navigationController: NavigationController,
    readonly modelsByRoute: ReadonlyMap<string, BaseActivityModel>,
  ) {}

  didPop(): void {}
}
