import type { BaseActivityModelFields } from '@/builder_base/models/base_activity_model';
import { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/dashboard_widget';

/** A reference to a dashboard element: its owning activity's route and its key there. */
export interface DashboardWidgetFactory {
  readonly activityRoute: string;
  readonly widgetKey: string;
}

export interface DashboardModelFields extends BaseActivityModelFields {
  readonly widgetFactories: readonly DashboardWidgetFactory[];
  readonly expandedHeight: number;
  readonly columnCount: number;
}

export class DashboardModel extends BaseActivityModel implements DashboardModelFields {
  readonly kindName = 'DashboardModel';
  readonly pageLabel = 'Dashboard page';
  readonly kindKey = 'dashboard_activity';
  readonly widgetFactories: readonly DashboardWidgetFactory[];
  readonly expandedHeight: number;
  readonly columnCount: number;
  /** Cache of the resolved `widgetFactories`; the one mutable field of the configuration. */
  resolvedWidgets: DashboardWidget[] | undefined = undefined;

  constructor(fields: DashboardModelFields) {
    super(fields);
    this.widgetFactories = fields.widgetFactories;
    this.expandedHeight = fields.expandedHeight;
    this.columnCount = fields.columnCount;
  }
}
