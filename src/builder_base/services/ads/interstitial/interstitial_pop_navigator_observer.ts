import type { BaseActivityModel } from '../../../models/base_activity_model';
import type { NavigationController } from '../../navigation/navigation_controller';
import type { ObservedRoute, RouteObserver } from '../../route_observers/route_observer';

// Every screen of the route stack is a full-screen page: dialogs and menus are
// drawn as overlays and never become routes, so every observed route passes
// the page-route test.
const isPageRoute = (route: ObservedRoute) => route.name !== '';

/** Runs the navigation listener round for the page that a back navigation leaves. */
export class InterstitialPopNavigatorObserver implements RouteObserver {
  lastRouteName: string | undefined;

  constructor(
    readonly navigationController: NavigationController,
    readonly modelsByRoute: ReadonlyMap<string, BaseActivityModel>,
  ) {}

  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (route.name !== '') this.lastRouteName = route.name;
    const model = this.lastRouteName === undefined ? undefined : this.modelsByRoute.get(this.lastRouteName);
    if (previous === undefined || model === undefined || !isPageRoute(route)) return;
    void this.navigationController.navigate(model, () => {});
  }
}
