import { BaseActivity } from '@/builder_base/activities/base_activity';
import { lazyComponent } from '@/builder_base/activities/lazy_page';
import type { BuildContext } from '@/builder_base/models/build_context';

import { AboutModel } from './about_model';

// Not on the first screen: its code runs when the page is first opened.
const AboutActivityWidget = lazyComponent(() => import('./about_activity_widget').then((module) => module.AboutActivityWidget));

export class AboutActivity extends BaseActivity<AboutModel> {
  protected readonly modelClass = AboutModel;

  getActivity(context: BuildContext) {
    return <AboutActivityWidget model={this.resolveModel(context)} />;
  }
}
