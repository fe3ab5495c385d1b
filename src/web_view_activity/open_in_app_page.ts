import type { BuildContext } from '@/builder_base/models/build_context';
import { staysInside } from '@/platform/content/confinement';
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
  try {
    if (!staysInside(path, assetRootOfBooks)) throw new Error(`Outside the books: ${path}`);
    await reader.readContentText(path);
  } catch {
    if (context.mounted()) context.navigator.pushWebPage(model.route, errorPage);
    return;
  }
  context.navigator.pushWebPage(model.route, path);
}
