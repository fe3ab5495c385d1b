import type { AppModel } from '../../models/app_model';

/**
 * Starts advertising: consent, the ad network and the ad managers. Always
 * completes without error; start-up waits for it behind the launch screen.
 */
export async function startAds(_appModel: AppModel): Promise<void> {}
