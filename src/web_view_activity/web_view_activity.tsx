/*
 * Ties WebViewModel to its page: BaseActivity gets the model class and the preparation steps from
 * here, and getActivity renders the widget with the model resolved for the context.
 */
import { BaseActivity } from '@/builder_base/activities/base_activity';
import type { BuildContext } from '@/builder_base/models/build_context';

import { WebViewActivityWidget } from './web_view_activity_widget';
import { WebViewModel } from './web_view_model';
import { webViewPageCode } from './web_view_page_code';

export class WebViewActivity extends BaseActivity<WebViewModel> {
  protected readonly modelClass = WebViewModel;

  override get preparationSteps() {
    return webViewPageCode;
  }

  getActivity(context: BuildContext) {
    return <WebViewActivityWidget model={this.resolveModel(context)} />;
  }
}
