import type { PullToRefreshController } from './pull_to_refresh_controller';

/** The answer to a navigation that is about to start inside the web view. */
export type NavigationDecision = 'allow' | 'cancel';

/** Handle of a live web view: what the page needs to move in its history and reload it. */
export interface WebViewController {
  /** The current address, or null before anything has been shown. */
  getUrl(): Promise<string | null>;
  /** Whether the history can move `steps` entries (negative = back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  reload(): Promise<void>;
  /** Shows a packaged content file (a path such as "assets/page.html") as a new history entry. */
  loadFile(path: string): Promise<void>;
}

export interface PlatformWebViewProps {
  /** The packaged content file shown first, as a content path ("downloaded_assets/<id>/index.html"). */
  readonly initialFile: string;
  /** Accessible name of the embedded page. */
  readonly title: string;
  readonly pullToRefreshController: PullToRefreshController;
  readonly onCreated: (controller: WebViewController) => void;
  /** Load progress in percent, 0 to 100. */
  readonly onProgress: (percent: number) => void;
  readonly onLoadStop: (url: string) => void;
  /** Any kind of load failure: missing file, network error, HTTP error status. */
  readonly onLoadError: (url: string, description: string) => void;
  /**
   * Asked before every navigation the page itself starts; must answer at once.
   * Local content is offered in the same form `getUrl` reports it.
   */
  readonly shouldOverrideUrlLoading: (url: string) => NavigationDecision;
}
