import type { WebViewController } from '@/platform/web_view/types';

import { errorPageMarker } from './web_view_constants';

export interface BackTarget {
  /** False once the page has been removed (a pop by code is not held by the guard). */
  mounted(): boolean;
  readonly webViewController: WebViewController | undefined;
  canPop(): boolean;
  pop(): void;
  /** Resolves when a pop by code may run (the platform's history has caught up with a refused pop). */
  settled?(): Promise<void>;
  closeApp(): void;
}

/** How far back moves in the web view's history: past the failed entry on the error page. */
async function backSteps(controller: WebViewController): Promise<number> {
  const url = String(await controller.getUrl());
  return url.includes(errorPageMarker) ? -2 : -1;
}

/** Whether back on the page would move inside its web view rather than leave the page. */
export async function backStepsAvailable(controller: WebViewController): Promise<boolean> {
  return controller.canGoBackOrForward(await backSteps(controller));
}

/**
 * Back on a web view page: through the page's own history first (two steps
 * on the error page, which stands after the entry that failed), then out of
 * the page, and out of the app when the page is the only route.
 */
export async function handleBack(target: BackTarget): Promise<void> {
  if (!target.mounted()) return;
  const controller = target.webViewController;
  if (controller !== undefined) {
    const steps = await backSteps(controller);
    if (await controller.canGoBackOrForward(steps)) {
      await controller.goBackOrForward(steps);
      return;
    }
  }
  if (!target.mounted()) return;
  if (!target.canPop()) {
    target.closeApp();
    return;
  }
  await target.settled?.();
  if (target.mounted()) target.pop();
}
