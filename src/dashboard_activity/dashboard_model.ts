/*
 * Holds the dashboard's configuration and turns its widget references into elements on demand. The
 * fields come in through the base class made by `activityModelOf`; resolution goes through
 * `resolveDashboardWidgets`, and failures go to crash reports unless the caller passes its own
 * callback.
 */
import type { BaseActivityModelFields } from '@/builder_base/models/base_activity_model';
import { activityModelOf } from '@/builder_base/models/base_activity_model';
import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';
import type {
  DashboardWidgetFactory,
  ResolveContext,
  UnresolvedDashboardWidgetError,
} from '@/builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { resolveDashboardWidgets } from '@/builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { crashReports } from '@/platform/crash_reports';

export interface DashboardModelFields extends BaseActivityModelFields {
  readonly widgetFactories: readonly DashboardWidgetFactory[];
  readonly expandedHeight: number;
  /**
   * `fixedLengthsOf` divides the width by at least 1, so a zero here still gives a finite column
   * width.
   */
  readonly columnCount: number;
}

const reportUnresolved = (error: UnresolvedDashboardWidgetError) => crashReports.reportUncaught(error);

export class DashboardModel extends activityModelOf<DashboardModelFields>() {
  readonly kindName = 'DashboardModel';
  readonly pageLabel = 'Dashboard page';
  readonly kindKey = 'dashboard_activity';
  /** Cache of the resolved `widgetFactories`; the one mutable field of the configuration. */
  resolvedWidgets: readonly DashboardWidget[] | undefined = undefined;

  /**
   * The top-level elements in display order, resolved at the first call and
   * kept for the life of the process.
   */
  resolveWidgets(
    context: ResolveContext,
    onUnresolved: (error: UnresolvedDashboardWidgetError) => void = reportUnresolved,
  ): readonly DashboardWidget[] {
    // Only the first call's `context` and `onUnresolved` count; later ones are ignored. An empty
    // result is cached too, since `??=` tests for null or undefined, but if resolving throws,
    // nothing is stored and the next call tries again. Freezing keeps callers from altering the
    // shared array.
    this.resolvedWidgets ??= Object.freeze(resolveDashboardWidgets(this.widgetFactories, context, onUnresolved));
    return this.resolvedWidgets;
  }
}
