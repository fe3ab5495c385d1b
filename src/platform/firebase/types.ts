export interface FirebaseService {
  /** Starts the default app with its default options; rejects when Firebase is not configured. */
  initializeApp(): Promise<void>;
}
