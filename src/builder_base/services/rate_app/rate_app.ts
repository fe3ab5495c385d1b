import type { AppModel } from '../../models/app_model';
import type { RateAppConfig } from '../../models/small_records';

/** Holds the rate-app prompt settings, set exactly once by the root. */
export class RateApp {
  private static _instance: RateApp | undefined;

  static get instance(): RateApp {
    RateApp._instance ??= new RateApp();
    return RateApp._instance;
  }

  static resetForTests(): void {
    RateApp._instance = undefined;
  }

  private _config: RateAppConfig | undefined;

  get isConfigured(): boolean {
    return this._config !== undefined;
  }

  configure(appModel: AppModel): void {
    if (this._config !== undefined) throw new Error('RateApp has already been configured');
    this._config = appModel.rateAppConfig;
  }

  /** Run after every page frame. With both flags off, as in this app, nothing happens. */
  check(): void {
    const config = this._config;
    if (config === undefined) throw new Error('RateApp has not been configured');
    if (!config.firstFlag && !config.secondFlag) return;
  }
}
