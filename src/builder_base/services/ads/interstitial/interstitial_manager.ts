/*
 * Decides, before a page opens, whether a full-screen ad goes first, and resumes the navigation
 * once that ad closes. The controllers must be in the list before `start` runs, because it
 * attaches this manager as listener only to those already there. `beforeNavigate` then answers
 * true when it has called `show` and kept the proceed step, and false when it has not;
 * `onInterstitialClosed` runs the kept step. The time and controller of the last ad carry over
 * between navigations to space and rotate the ads, and the `AdReporter`, if there is one, can veto
 * showing.
 */
import type { BaseActivityModel } from '../../../models/base_activity_model';
import { AdType } from '../../../models/small_records';
import { FlurryEvent, logFlurryEvent } from '../../analytics/flurry_events';
import type { ProceedStep } from '../../navigation/navigation_listener';
import { BaseNavigationListener } from '../../navigation/navigation_listener';
import { AdReporter } from '../reporter/ad_reporter';
import type { InsterstitialController, InterstitialListener } from './interstitial_controller';

/**
 * Shows a preloaded interstitial before a navigation, at most one per
 * `interstitialDelay`, and holds the navigation until the ad is gone.
 */
export class InterstitialManager extends BaseNavigationListener implements InterstitialListener {
  readonly controllers: InsterstitialController[] = [];
  interstitialDelay = 0;
  pendingProceed: ProceedStep | undefined;
  lastShownAt = 0;
  lastShownController: InsterstitialController | undefined;
  readonly excludedRoutes: string[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {
    super();
  }

  start(): void {
    for (const controller of this.controllers) controller.attach(this);
  }

  override async beforeNavigate(model: BaseActivityModel, proceed: ProceedStep): Promise<boolean> {
    if (this.controllers.length === 0) return false;
    if (!model.showInterstitialAds) return false;
    if (model.interstitialAdTypes.length === 0) return false;
    if (this.excludedRoutes.includes(model.route)) return false;
    const kept = this.controllers.filter((controller) => model.interstitialAdTypes.includes(controller.adTypeName));
    if (kept.length === 0) return false;

    const now = this.now();
    this.pendingProceed = undefined;
    // Zero means that no ad has been shown yet, so the first one never waits. With a delay of
    // 120000 and an ad shown 60000 ms ago, 60000 < 120000 and the navigation gets no ad; at
    // exactly 120000 ms an ad is allowed again.
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interstitialDelay) return false;

    let fallback: InsterstitialController | undefined;
    for (const controller of kept) {
      // An idle controller starts loading now; it cannot be shown this time.
      if (!controller.isLoading && !controller.isLoaded) controller.load();
      if (!controller.isLoaded) continue;
      // Tested after the load step above, so idle controllers are still told to load while serving
      // is off.
      if (this.servingSwitchedOff()) continue;
      // A loaded controller other than the last one shown wins at once, which alternates networks
      // when several are ready. The last one is only remembered as a fallback.
      if (controller !== this.lastShownController) {
        this.pendingProceed = proceed;
        this.lastShownAt = now;
        this.lastShownController = controller;
        controller.show();
        return true;
      }
      fallback = controller;
    }
    // The fallback can only be `lastShownController` itself, so that field needs no update here.
    if (fallback !== undefined) {
      this.pendingProceed = proceed;
      this.lastShownAt = now;
      fallback.show();
      return true;
    }
    return false;
  }

  private servingSwitchedOff(): boolean {
    // Without a reporter, or with reporting disabled, serving counts as on.
    const reporter = AdReporter.maybeInstance;
    return reporter !== undefined && reporter.model.reportingEnabled && !reporter.isServingEnabled;
  }

  onImpression(): void {
    void logFlurryEvent(FlurryEvent.interstitialImpression, { name: AdType.adMobInterstitial });
    void AdReporter.maybeInstance?.reportImpression();
  }

  onInterstitialClosed(): void {
    const proceed = this.pendingProceed;
    // Cleared before the call, so a second close event finds nothing to run and a navigation
    // started inside `proceed` can store its own step.
    this.pendingProceed = undefined;
    proceed?.();
  }
}
