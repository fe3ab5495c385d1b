// Shared by the Android and web web views: the gesture is theirs, the state is here.
import { StateHolder } from '../state_holder';

/**
 * The pull-to-refresh indicator of one web view; its state is whether the
 * indicator shows. The view starts a refresh when the user pulls; whoever owns
 * the controller stops it when the load is over.
 */
export class PullToRefreshController extends StateHolder<boolean> {
  constructor(
    private readonly onRefresh: () => void,
    readonly enabled = true,
  ) {
    super(false);
  }

  get refreshing(): boolean {
    return this.state;
  }

  /** Called by the view when the user has pulled the page down. */
  beginRefreshing(): void {
    if (!this.enabled || this.state) return;
    this.emit(true);
    this.onRefresh();
  }

  /** The stop request: hides the indicator (harmless when none is shown). */
  async endRefreshing(): Promise<void> {
    this.emit(false);
  }
}
