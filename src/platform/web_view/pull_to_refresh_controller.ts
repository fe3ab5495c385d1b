// Shared by the Android and web web views: the gesture is theirs, the state is here.

type Listener = (refreshing: boolean) => void;

/**
 * The pull-to-refresh indicator of one web view. The view starts a refresh when
 * the user pulls; whoever owns the controller stops it when the load is over.
 */
export class PullToRefreshController {
  private _refreshing = false;
  private readonly _listeners = new Set<Listener>();

  constructor(
    private readonly onRefresh: () => void,
    readonly enabled = true,
  ) {}

  get refreshing(): boolean {
    return this._refreshing;
  }

  /** Called by the view when the user has pulled the page down. */
  beginRefreshing(): void {
    if (!this.enabled || this._refreshing) return;
    this.setRefreshing(true);
    this.onRefresh();
  }

  /** The stop request: hides the indicator (harmless when none is shown). */
  async endRefreshing(): Promise<void> {
    this.setRefreshing(false);
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  private setRefreshing(refreshing: boolean): void {
    if (refreshing === this._refreshing) return;
    this._refreshing = refreshing;
    for (const listener of [...this._listeners]) listener(refreshing);
  }
}
