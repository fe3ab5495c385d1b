import type { BuildContext } from '@/builder_base/models/build_context';
import { packagedContentPath } from '@/platform/content/packaged_path';
import type { ContentReader } from '@/platform/content_reader/types';

import { errorPage } from './web_view_constants';
import type { WebViewModel } from './web_view_model';

/**
 * Opens a packaged file as a new page of the book `model`, once its text has
 * been read; a file that cannot be read opens the error page instead, unless
 * the page that asked has gone in the meantime. A path that climbs out of the
 * packaged folders is not read at all: it fails as a missing file does.
 */
export async function openInAppPage(context: BuildContext, reader: ContentReader, model: WebViewModel, path: string): Promise<void> {
  const inside = packagedContentPath(path);
  try {
    if (inside === undefined) throw new Error(`Outside the packaged content: ${path}`);
    await reader.readContentText(inside);
  } catch {
    if (context.mounted()) context.navigator.pushWebPage(model.route, errorPage);
    return;
  }
  context.navigator.pushWebPage(model.route, inside);
}
