/** Key-value preferences that survive restarts. */
export interface PreferencesService {
  /** Undefined when absent, not a boolean, or unreadable (which is logged). */
  getBool(key: string): Promise<boolean | undefined>;
  /** Rejects when the store refuses the value (for example when it is full). */
  setBool(key: string, value: boolean): Promise<void>;
  /**
   * Undefined when nothing is stored. Rejects when the store cannot be read or
   * holds no text under the key: a caller that would write the value back must
   * not take a failed read for nothing stored.
   */
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  /** Loads the store; rejects when the platform store cannot be read. */
  load(): Promise<void>;
}
