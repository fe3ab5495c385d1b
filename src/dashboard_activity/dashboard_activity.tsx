/*
 * Ties the dashboard's model class to its widget: the model is resolved from the build context and
 * handed to the widget as its prop.
 */
import { BaseActivity } from '@/builder_base/activities/base_activity';
import type { BuildContext } from '@/builder_base/models/build_context';

import { DashboardActivityWidget } from './dashboard_activity_widget';
import { DashboardModel } from './dashboard_model';

export class DashboardActivity extends BaseActivity<DashboardModel> {
  protected readonly modelClass = DashboardModel;

  getActivity(context: BuildContext) {
    return <DashboardActivityWidget model={this.resolveModel(context)} />;
  }
}
