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

export interface AppPresenceService {
  /**
   * Whether the app is away: in the background, or under a screen it opened
   * itself (a cover). Either way its timers may not run again before the
   * process is ended, so what must be kept is written at once.
   */
  isAway(): boolean;
  /** Calls `listener` each time the app goes away or comes back. Returns the unsubscribe function. */
  subscribe(listener: (away: boolean) => void): () => void;
}
