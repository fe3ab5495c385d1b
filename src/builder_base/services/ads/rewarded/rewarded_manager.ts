import type { AdController } from '../ads_init';

/** What a rewarded controller tells its manager; this app configures no rewarded ads. */
export interface RewardedListener {
  onImpression(): void;
}

export interface RewardedController extends AdController {
  attach(listener: RewardedListener): void;
}

/** Kept under the name the configuration already uses. */
export type RewardedAdController = RewardedController;

/** The rewarded ad controllers; none is configured in this app. */
export class RewardedManager implements RewardedListener {
  readonly controllers: RewardedController[] = [];

  start(): void {
    for (const controller of this.controllers) controller.attach(this);
  }

  onImpression(): void {}
}
