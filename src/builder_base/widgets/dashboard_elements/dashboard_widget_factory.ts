import type { AppModel } from '../../models/app_model';
import type { DashboardWidget } from './dashboard_widget';

/** What resolving a reference reads of the build context. */
export interface ResolveContext {
  readonly appModel: Pick<AppModel, 'activityList'>;
}

/** A reference that names no element: a fault of the configuration. */
export class UnresolvedDashboardWidgetError extends Error {
  constructor(readonly factory: DashboardWidgetFactory) {
    super(`No dashboard element "${factory.widgetKey}" in the activity "${factory.activityRoute}"`);
    this.name = 'UnresolvedDashboardWidgetError';
  }
}

/** A reference to a dashboard element: the route of the activity that owns it and its key there. */
export class DashboardWidgetFactory {
  constructor(
    readonly activityRoute: string,
    readonly widgetKey: string,
  ) {
    Object.freeze(this);
  }

  /** The referenced element, looked up through the app's activity list. */
  createWidget(context: ResolveContext): DashboardWidget {
    const owner = context.appModel.activityList.find((activity) => activity.model.route === this.activityRoute);
    const widget = owner?.getDashboardWidget(this.widgetKey);
    if (widget === undefined) throw new UnresolvedDashboardWidgetError(this);
    return widget;
  }
}

/**
 * Resolves references in order. A reference that names nothing is left out
 * and handed to `onUnresolved`, so one faulty entry costs only itself and not
 * the whole home page.
 */
export function resolveDashboardWidgets(
  factories: readonly DashboardWidgetFactory[],
  context: ResolveContext,
  onUnresolved: (error: UnresolvedDashboardWidgetError) => void,
): DashboardWidget[] {
  const widgets: DashboardWidget[] = [];
  for (const factory of factories) {
    try {
      widgets.push(factory.createWidget(context));
    } catch (error) {
      if (!(error instanceof UnresolvedDashboardWidgetError)) throw error;
      onUnresolved(error);
    }
  }
  return widgets;
}
