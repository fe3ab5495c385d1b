import { BaseActivity } from '@/builder_base/activities/base_activity';
import { lazyComponent } from '@/builder_base/activities/lazy_page';
import type { BuildContext } from '@/builder_base/models/build_context';

import { QiblaModel } from './qibla_model';

// Not on the first screen: its code runs when the page is first opened.
const QiblaActivityWidget = lazyComponent(() => import('./qibla_activity_widget').then((module) => module.QiblaActivityWidget));

export class QiblaActivity extends BaseActivity<QiblaModel> {
  protected readonly modelClass = QiblaModel;

  getActivity(context: BuildContext) {
    return <QiblaActivityWidget model={this.resolveModel(context)} />;
  }
}
