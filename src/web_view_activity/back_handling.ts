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

/**
 * Back on a web view page: through the page's own history first (two steps
 * on the error page, which stands after the entry that failed), then out of
 * the page, and out of the app when the page is the only route.
 */
export async function handleBack(target: BackTarget): Promise<void> {
  if (!target.mounted()) return;
  const controller = target.webViewController;
  if (controller !== undefined) {
    const url = String(await controller.getUrl());
    const steps = url.includes(errorPageMarker) ? -2 : -1;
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
