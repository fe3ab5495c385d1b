import { BaseActivity } from '@/builder_base/activities/base_activity';
import type { BuildContext } from '@/builder_base/models/build_context';

import { QiblaActivityWidget } from './qibla_activity_widget';
import { QiblaModel } from './qibla_model';

export class QiblaActivity extends BaseActivity<QiblaModel> {
  protected readonly modelClass = QiblaModel;

  getActivity(context: BuildContext) {
    return <QiblaActivityWidget model={this.resolveModel(context)} />;
  }
}
