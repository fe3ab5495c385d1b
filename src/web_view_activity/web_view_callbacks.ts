import { unawaited } from '@/platform/crash_reports/unawaited';
import type { NavigationDecision, PlatformWebViewProps } from '@/platform/web_view/types';

import { errorPage, errorPageMarker } from './web_view_constants';
import type { WebViewCubit } from './web_view_cubit';

export type WebViewCallbacks = Pick<
  PlatformWebViewProps,
  'onCreated' | 'onProgress' | 'onLoadStop' | 'onLoadError' | 'shouldOverrideUrlLoading'
>;

/** What the page does with each event of its web view. */
export function webViewCallbacks(cubit: WebViewCubit, shouldOverrideUrlLoading: (url: string) => NavigationDecision): WebViewCallbacks {
  return {
    onCreated: (controller) => {
      cubit.webViewController = controller;
    },
    onProgress: (percent) => void cubit.updateProgress(percent),
    onLoadStop: () => void cubit.finishRefresh(),
    onLoadError: (url) => {
      // A failing error page is left as it is rather than loaded again and again.
      const controller = cubit.webViewController;
      if (controller !== undefined && !url.includes(errorPageMarker)) unawaited(controller.loadFile(errorPage));
      void cubit.finishRefresh();
    },
    shouldOverrideUrlLoading,
  };
}
