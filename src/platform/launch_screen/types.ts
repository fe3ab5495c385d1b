export interface LaunchScreenService {
  /** Keeps the platform's launch screen up until `hide` is called. */
  hold(): void;
  hide(): void;
}
