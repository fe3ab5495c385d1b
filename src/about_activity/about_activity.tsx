import { BaseActivity } from '@/builder_base/activities/base_activity';
import type { BuildContext } from '@/builder_base/models/build_context';

import { AboutActivityWidget } from './about_activity_widget';
import { AboutModel } from './about_model';
import { AboutPage } from './about_page';

export class AboutActivity extends BaseActivity<AboutModel> {
  protected readonly modelClass = AboutModel;

  getActivity(context: BuildContext) {
    return <AboutPage model={this.resolveModel(context)} page={AboutActivityWidget} />;
  }
}
