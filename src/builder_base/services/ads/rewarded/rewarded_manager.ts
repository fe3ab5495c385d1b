import type { AdController } from '../ads_init';

export type RewardedAdController = AdController;

/** The rewarded ad controllers; none is configured in this app. */
export class RewardedManager {
  readonly controllers: RewardedAdController[] = [];

  start(): void {}
}
