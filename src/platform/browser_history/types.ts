/**
 * The browser's own history, where there is one. A page that refuses a pop
 * the browser's back button has already made leaves the browser one entry
 * behind the route stack until the navigation library steps forward again;
 * a pop by code in that moment would be counted against the wrong entry.
 */
export interface BrowserHistoryService {
  /** Told by a page's back guard that it has just refused a pop. */
  refusedPop(): void;
  /** Resolves once the browser's history stands where the route stack does again. */
  settled(): Promise<void>;
}
