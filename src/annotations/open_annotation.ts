import type { BuildContext } from '@/builder_base/models/build_context';
import { NavigationController } from '@/builder_base/services/navigation/navigation_controller';
import { unawaited } from '@/platform/crash_reports/unawaited';

import { annotationAddress } from './annotation_address';
import type { Annotation } from './annotations_store';

/**
 * Opens the annotation's book at its place, as a page of that book showing
 * its file; a highlight flashes, as a search match does. A book of the app
 * goes through the navigation controller like any other page opened from a
 * list; a downloaded book, which has no activity, is pushed directly.
 */
export function openAnnotation(context: BuildContext, entry: Annotation): void {
  const open = () => context.navigator.pushWebPage(entry.route, annotationAddress(entry));
  const model = context.appModel.activityList.find((activity) => activity.model.route === entry.route)?.model;
  if (model === undefined) open();
  else unawaited(NavigationController.instance.navigate(model, open));
}
