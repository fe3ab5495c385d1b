import type { AdController } from '../ads_init';

/** An interstitial controller (the interface keeps the framework's spelling). */
export type InsterstitialController = AdController;
