import type { BaseActivityModel } from '../../models/base_activity_model';
import type { BuildContext } from '../../models/build_context';
import { NavigationController } from './navigation_controller';

/** Navigates to `model` and, when the listeners let it, pushes its route onto the context's stack. */
export function navigateFromContext(context: BuildContext, model: BaseActivityModel): Promise<void> {
  const { navigator } = context;
  return NavigationController.instance.navigate(model, () => navigator.push(model.route));
}

/**
 * The same from a drawer tile, which first closes the drawer so that it is
 * gone even while a listener holds the navigation.
 */
export function navigateFromDrawer(context: BuildContext, model: BaseActivityModel, closeDrawer: () => void): Promise<void> {
  closeDrawer();
  return navigateFromContext(context, model);
}
