export type LifecycleState = 'resumed' | 'paused';

export interface AppLifecycleService {
  /** Calls `listener` when the app goes to the background or comes back. Returns the unsubscribe function. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
