import type { ReactElement } from 'react';

import type { BaseActivityModel } from '../models/base_activity_model';
import type { BuildContext } from '../models/build_context';
import type { DashboardWidget } from '../widgets/dashboard_elements/dashboard_widget';

type ModelClass<M> = abstract new (...args: never[]) => M;

/** A screen of the app: its configuration record and what it adds to the dashboard. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  constructor(
    readonly model: M,
    readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget> = new Map(),
  ) {}

  protected abstract readonly modelClass: ModelClass<M>;

  abstract getActivity(context: BuildContext): ReactElement;

  /**
   * Steps that run ahead of time the code this screen's page runs when it is
   * first drawn, each small enough for a moment when the app is idle; shared
   * by every activity of the same kind.
   */
  get preparationSteps(): readonly (() => unknown)[] {
    return [];
  }

  getDashboardWidget(key: string): DashboardWidget | undefined {
    return this.dashboardWidgets.get(key);
  }

  /**
   * The model the screen is built with: that of the first activity of the app
   * with this route, or this activity's own when the route is not listed.
   */
  protected resolveModel(context: BuildContext): M {
    const listed = context.appModel.activityList.find((activity) => activity.model.route === this.model.route);
    const model = (listed ?? this).model;
    if (!(model instanceof this.modelClass)) {
      throw new TypeError(`${model.kindName} cannot be shown by ${this.constructor.name}`);
    }
    return model;
  }
}
