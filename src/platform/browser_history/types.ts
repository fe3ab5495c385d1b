/**
 * The browser's own history, where there is one. Steps through it are
 * asynchronous: a page that refuses a pop the browser's back button has made
 * is stepped forward again by the navigation library, and until that step has
 * landed the browser stands one entry behind the route stack; a pop by code in
 * that moment would be matched against the wrong entry.
 */
export interface BrowserHistoryService {
  /** Starts watching the history, before anything else listens to it: once, at the program entry. */
  watch(): void;
  /** Resolves once no step through the browser's history is under way. */
  settled(): Promise<void>;
  /**
   * Resolves once the browser stands on the entry of the latest route change:
   * the navigation library has synced the address and no step is under way.
   */
  synced(): Promise<void>;
  /**
   * As `synced`, for a page being opened by the latest route change: resolves
   * as soon as the navigation library has written that change's entry, without
   * waiting for a task of its own when it writes one at once.
   */
  pageEntry(): Promise<void>;
  /** Whether a frame in the app has added an entry of its own to the browser's history since the app's last one. */
  framePushed(): boolean;
  /** Steps back over such an entry, moving only the frame that added it. */
  undoFramePush(): void;
  /** True while a pop that the browser's own back button made is being handled. */
  handlingBrowserBack(): boolean;
  /**
   * Takes the browser's back button for something that covers the app (a
   * full-screen ad): until released, back calls `onBack` and goes nowhere in the
   * app, and never out of it. `release` gives the button back and resolves once
   * the browser stands where it stood before.
   */
  holdBack(onBack: () => void): { release(): Promise<void> };
}
