import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import type { DashboardWidgetFactory } from '@/dashboard_activity/dashboard_model';

/** The elements each activity contributes to the dashboard, by route. */
export function dashboardWidgetsFor(_route: string): ReadonlyMap<string, DashboardWidget> {
  return new Map();
}

/** The dashboard's top-level elements in display order. */
export const dashboardWidgetFactories: readonly DashboardWidgetFactory[] = [];
