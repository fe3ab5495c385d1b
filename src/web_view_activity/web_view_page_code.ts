// The modules the reader page runs for the first time when the first book is
// opened, one step each: run ahead while the app is idle, they no longer hold
// up the tap that opens a book. The page's features list their own modules
// beside their code. A step names one export of its module, which
// the bundler's on-first-use loading then runs; a module already run costs
// nothing. Named imports of our own modules only: a whole-module import, or
// one from the style library, would run at once, as soon as this list is read.
import { navigateFromContext } from '@/builder_base/services/navigation/navigate';
import { resolvedSegments } from '@/platform/content/confinement';
import { PlatformWebView } from '@/platform/web_view';
import { historyStack } from '@/platform/web_view/history_stack';
import { offeredAddress } from '@/platform/web_view/offered_address';
import { injectedStyleId } from '@/platform/web_view/page_injection';
import { PullToRefreshController } from '@/platform/web_view/pull_to_refresh_controller';
import { textZoomBase } from '@/platform/web_view/text_zoom';

import { backStepsAvailable } from './back_handling';
import { inAppLinkTarget } from './link_policy';
import { openInAppPage } from './open_in_app_page';
import { webViewCallbacks } from './web_view_callbacks';
import { errorPageMarker } from './web_view_constants';
import { WebViewCubit } from './web_view_cubit';
import { WebViewInitial } from './web_view_state';

export const webViewPageCode: readonly (() => unknown)[] = [
  () => navigateFromContext,
  () => WebViewInitial,
  () => WebViewCubit,
  () => PullToRefreshController,
  () => webViewCallbacks,
  () => resolvedSegments,
  () => textZoomBase,
  () => historyStack,
  () => offeredAddress,
  () => injectedStyleId,
  () => PlatformWebView,
  () => backStepsAvailable,
  () => errorPageMarker,
  () => inAppLinkTarget,
  () => openInAppPage,
];
