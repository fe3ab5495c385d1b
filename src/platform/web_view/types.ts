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
  /** Hands `message` to the page shown now, as a `message` event on its window. */
  postMessage?(message: string): void;
}

/** One action offered for text the reader has selected in a page. */
export interface SelectionMenuItem {
  readonly key: string;
  readonly label: string;
}

/** The actions offered for selected text, in place of the platform's own. */
export interface SelectionMenu {
  /** Names the group of actions for assistive technology (where the view draws them itself). */
  readonly label: string;
  readonly items: readonly SelectionMenuItem[];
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
  /**
   * Any kind of load failure: missing file, network error, HTTP error status, and
   * a local address outside the packaged folders, which the web view never shows.
   */
  readonly onLoadError: (url: string, description: string) => void;
  /**
   * Asked before every navigation the page itself starts; must answer at once.
   * Local content is offered in the same form `getUrl` reports it. A page that a
   * script of the page opened by itself (`location.href = …`) is offered too, on
   * the web once it has loaded: a refusal then shows the error page in its place.
   */
  readonly shouldOverrideUrlLoading: (url: string) => NavigationDecision;
  /*
   * Reading aids plug in with the four values below and the controller's
   * `postMessage`. Style and script run inside the page, never in the app: on
   * the web the page sits in a sandboxed frame with an origin of its own and
   * everything passes as messages through the page bridge (page_bridge.js), on
   * Android in the platform web view. Any script of a page can post too.
   */
  /**
   * A style sheet laid over every page the view shows, in place before the page
   * is shown; a new value restyles the page shown now.
   */
  readonly injectedStyle?: string;
  /**
   * A script run once in every page the view shows, when its document has
   * loaded. It can post text with `window.ReactNativeWebView.postMessage(text)`.
   */
  readonly injectedScript?: string;
  /** Text a page posted. Pages are content, not code of the app: check what arrives. */
  readonly onPageMessage?: (message: string) => void;
  /** The size of the pages' text in percent; 100 (the default) is the pages' own. */
  readonly textZoom?: number;
  /** What shows behind a page and while one loads; white when not given. */
  readonly backgroundColor?: string;
  /**
   * Actions offered beside text the reader selects, instead of the
   * platform's own; without it the platform's stay.
   */
  readonly selectionMenu?: SelectionMenu;
  /** An action of `selectionMenu` was chosen, for the text selected then. */
  readonly onSelectionMenu?: (key: string, selectedText: string) => void;
}

/**
 * Starts loading a page's file at once, before the page around the web view
 * is built, so that the web view finds it under way or done.
 */
export type PreloadWebViewFile = (initialFile: string) => void;
