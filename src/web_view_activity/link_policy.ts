import type { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import { errorText } from '@/platform/debug_print';
import type { NavigationDecision } from '@/platform/web_view/types';

import { assetRootOfBooks, inAppSchemes } from './web_view_constants';
import { WebViewModel } from './web_view_model';

/** What the link policy may do besides answering. */
export interface LinkPolicyActions {
  /** The app's activities, read once per link. */
  activityList(): readonly { readonly model: BaseActivityModel }[];
  /** Opens the packaged file at `path` as a new page of the book `model`. */
  openInAppPage(model: WebViewModel, path: string): void;
  /** Opens another activity through the navigation controller. */
  navigateTo(model: BaseActivityModel): void;
  /** Hands the address to an outside app. */
  launchExternal(address: string): void;
  debugLog(message: string): void;
}

/** The pieces of an in-app link, by plain text operations on the address. */
export function inAppLinkTarget(address: string): { pagePath: string; route: string } {
  const rest = address.split('://')[1] ?? '';
  const slash = rest.indexOf('/');
  const segment = slash < 0 ? rest : rest.slice(0, slash);
  // Every occurrence goes, not only the leading one.
  const pagePath = rest.replaceAll(segment, '');
  const name = pagePath === '' ? rest : rest.replaceAll(pagePath, '');
  return { pagePath, route: `/${name}` };
}

function followInAppLink(address: string, actions: LinkPolicyActions): void {
  const activities = actions.activityList();
  const { pagePath, route } = inAppLinkTarget(address);
  const activity = activities.find((candidate) => candidate.model.route === route);
  if (activity === undefined) return;
  const { model } = activity;
  if (model instanceof WebViewModel && pagePath !== '') {
    actions.openInAppPage(model, assetRootOfBooks + route + pagePath);
  } else {
    actions.navigateTo(model);
  }
}

const outsideSchemes = ['sms:', 'mailto:', 'market://', 'tel:'];

/**
 * Decides a navigation that starts inside a web view page: it stays in the web
 * view ("allow"), or it is taken over ("cancel") by opening a page or activity
 * of the app or by handing the address to an outside app. The rules are tried
 * in order; the first that applies decides.
 */
export function linkPolicy(address: string, actions: LinkPolicyActions): NavigationDecision {
  if (address === '') return 'allow';
  if (inAppSchemes.some((scheme) => address.startsWith(scheme))) {
    try {
      followInAppLink(address, actions);
      return 'cancel';
    } catch (error) {
      actions.debugLog(errorText(error));
      return 'allow';
    }
  }
  const lower = address.toLowerCase();
  if (lower.startsWith('http') || outsideSchemes.some((scheme) => lower.startsWith(scheme))) {
    actions.launchExternal(address);
    return 'cancel';
  }
  if (lower.startsWith('intent://')) {
    // Only the lower-case spelling is replaced; any other is handed on as it is.
    actions.launchExternal(address.replace('intent://', 'https://'));
    return 'cancel';
  }
  return 'allow';
}
