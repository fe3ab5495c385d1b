import { Cubit } from '@/platform/state_holder';
import { PullToRefreshController } from '@/platform/web_view/pull_to_refresh_controller';
import type { WebViewController } from '@/platform/web_view/types';

import type { WebViewState } from './web_view_state';
import { WebViewInitial, WebViewRefreshed, WebViewRefreshing } from './web_view_state';

/** The progress value that means a load is done. */
const progressDone = 100;

/** The state of one open web view page: its load state, the live web view and the refresh indicator. */
export class WebViewCubit extends Cubit<WebViewState> {
  /** Set by the page as soon as its web view exists. */
  webViewController: WebViewController | undefined;

  /** Pulling the page down reloads what the web view shows, once it exists. */
  readonly pullToRefreshController = new PullToRefreshController(() => {
    void this.webViewController?.reload();
  });

  constructor() {
    super(new WebViewInitial());
  }

  async updateProgress(progress: number): Promise<void> {
    if (progress === progressDone) return this.finishRefresh();
    // Web view callbacks can still arrive after the page has gone.
    this.emitIfOpen(new WebViewRefreshing());
  }

  async finishRefresh(): Promise<void> {
    void this.pullToRefreshController.endRefreshing();
    this.emitIfOpen(new WebViewRefreshed());
  }

  override async close(): Promise<void> {
    this.webViewController = undefined;
    await super.close();
  }
}
