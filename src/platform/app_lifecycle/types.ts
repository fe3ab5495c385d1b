export type LifecycleState = 'resumed' | 'paused';

export interface AppLifecycleService {
  /**
   * Calls `listener` when the app goes to the background or comes back. Screens
   * the app itself puts over its own (an open cover) are not a departure.
   * Returns the unsubscribe function.
   */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

export interface AppCoverService {
  /**
   * Announces a screen the app itself opens over its own (a full-screen ad, a
   * system permission dialog): while it is up, the platform's "background" is
   * not a departure. Returns the function that closes the cover; calling it
   * again does nothing.
   */
  open(): () => void;
}
