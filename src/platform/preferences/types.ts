/** Key-value preferences that survive restarts. */
export interface PreferencesService {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Loads the store; rejects when the platform store cannot be read. */
  load(): Promise<void>;
}
