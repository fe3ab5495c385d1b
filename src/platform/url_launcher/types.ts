/** Opens addresses in other apps. */
export interface UrlLauncherService {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in an external application. */
  openExternal(url: string): Promise<void>;
}
