import type { BuildContext } from '@/builder_base/models/build_context';
import { packagedContentPath, staysInside } from '@/platform/content/confinement';
import type { ContentReader } from '@/platform/content_reader/types';

import { assetRootOfBooks, errorPage } from './web_view_constants';
import type { WebViewModel } from './web_view_model';

/**
 * Opens a packaged file as a new page of the book `model`, once its text has
 * been read; a file that cannot be read opens the error page instead, unless
 * the page that asked has gone in the meantime. A path that climbs out of the
 * books (with "..", escaped dots or backslashes) counts as one that cannot be read.
 */
export async function openInAppPage(context: BuildContext, reader: ContentReader, model: WebViewModel, path: string): Promise<void> {
  // The page is opened under the path it resolves to, so the book's history never holds a climb.
  const inside = staysInside(path, assetRootOfBooks) ? packagedContentPath(path) : undefined;
  try {
    if (inside === undefined) throw new Error(`Outside the books: ${path}`);
    await reader.readContentText(inside);
  } catch {
    if (context.mounted()) context.navigator.pushWebPage(model.route, errorPage);
    return;
  }
  context.navigator.pushWebPage(model.route, inside);
}
