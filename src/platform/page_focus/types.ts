/** Where the keyboard's and a screen reader's focus goes as pages come and go. */
export interface PageFocusService {
  /**
   * Follows the focus inside a page's root view, so that the page can give it
   * back where the reader left it; `stop` ends that.
   */
  watch(root: unknown): PageFocusWatch;
}

export interface PageFocusWatch {
  /** Moves the focus to the page itself, as to a page just opened. */
  focusPage(): void;
  /** Puts the focus back on the control last focused in the page, or on the page when that control is gone. */
  restore(): void;
  stop(): void;
}
