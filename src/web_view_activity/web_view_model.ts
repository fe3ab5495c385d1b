import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import type { BaseActivityModelFields } from '@/builder_base/models/base_activity_model';
import { activityModelOf } from '@/builder_base/models/base_activity_model';
import type { ThemeData } from '@/builder_base/theme/theme_data';

export interface WebViewModelFields extends BaseActivityModelFields {
  /** The page to open, as a path inside the packaged content. */
  readonly initialUrl: string;
}

export class WebViewModel extends activityModelOf<WebViewModelFields>() {
  readonly kindName = 'WebViewModel';
  readonly pageLabel = 'Web view page';
  readonly kindKey = 'web_view_activity';

  /** A copy with the given values; its search type is always none. */
  copyWith(
    changes: { appBarActions?: readonly AppBarAction[]; initialUrl?: string; route?: string; title?: string; theme?: ThemeData } = {},
  ): WebViewModel {
    const { kindName: _kind, pageLabel: _label, kindKey: _key, ...fields } = this;
    return new WebViewModel({
      ...fields,
      // A downloaded book is a book of its own, shaped after a packaged one.
      route: changes.route ?? this.route,
      title: changes.title ?? this.title,
      appBarActions: changes.appBarActions ?? this.appBarActions,
      initialUrl: changes.initialUrl ?? this.initialUrl,
      theme: changes.theme ?? this.theme,
      searchType: 'none',
    });
  }
}
