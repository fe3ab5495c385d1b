import type { AppModel } from '@/builder_base/models/app_model';
import { WebViewModel } from '@/web_view_activity/web_view_model';

import { otherBooks } from './more_books';
import { readingPositions } from './reading_positions';
import { readingSettings } from './reading_settings';

/**
 * Reads the saved places and the settings, once; later calls share that read.
 * Started while the dashboard is shown, so that a book opened later builds its
 * web view at once instead of waiting for storage.
 */
export function loadReadingData(): Promise<unknown> {
  return Promise.all([readingPositions.load(), readingSettings.load()]);
}

/** Places are kept for the app's own books only: a value grown with others would soon be too large to write. */
export function keepPlacesOfBooks(appModel: AppModel): void {
  const own = new Set(appModel.activityList.flatMap((activity) => (activity.model instanceof WebViewModel ? [activity.model.route] : [])));
  readingPositions.keepBooks((route) => own.has(route) || otherBooks().isBook(route));
}
