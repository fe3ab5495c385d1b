import { BaseActivity } from '@/builder_base/activities/base_activity';
import { lazyComponent } from '@/builder_base/activities/lazy_page';
import type { BuildContext } from '@/builder_base/models/build_context';
import { loadDrawingKit } from '@/platform/drawing/drawing';

import { QiblaModel } from './qibla_model';

// Not on the first screen: its code runs when the page is first opened, and the
// compass's drawings are fetched with it, so that the dial shows whole at once.
const QiblaActivityWidget = lazyComponent(() =>
  Promise.all([import('./qibla_activity_widget'), loadDrawingKit()]).then(([module]) => module.QiblaActivityWidget),
);

export class QiblaActivity extends BaseActivity<QiblaModel> {
  protected readonly modelClass = QiblaModel;

  getActivity(context: BuildContext) {
    return <QiblaActivityWidget model={this.resolveModel(context)} />;
  }
}
