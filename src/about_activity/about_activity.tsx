import { BaseActivity } from '@/builder_base/activities/base_activity';
import type { BuildContext } from '@/builder_base/models/build_context';

import { AboutActivityWidget } from './about_activity_widget';
import { AboutModel } from './about_model';

export class AboutActivity extends BaseActivity<AboutModel> {
  protected readonly modelClass = AboutModel;

  getActivity(context: BuildContext) {
    return <AboutActivityWidget model={this.resolveModel(context)} />;
  }
}
