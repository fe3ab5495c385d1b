import { BaseNavigationListener } from '../../navigation/navigation_listener';
import type { AdController } from '../ads_init';

export interface BannerController extends AdController {
  listener: BannerManager;
}

/** The banner controllers of the app; a navigation listener that never takes over. */
export class BannerManager extends BaseNavigationListener {
  private static _instance: BannerManager | undefined;

  static get instance(): BannerManager {
    BannerManager._instance ??= new BannerManager();
    return BannerManager._instance;
  }

  static resetForTests(): void {
    BannerManager._instance = undefined;
  }

  readonly controllers: BannerController[] = [];
}
