// Web side; the Android sibling is index.ts. The web build serves the packaged
// content at the root, and a file that is not there answers with an error status.
import { contentFileUrl } from '../content';
import { packagedContentPath } from '../content/confinement';
import { webPacksCache } from '../pack_storage/types';
import { cachedReader } from './text_cache';
import type { ContentReader } from './types';

async function downloaded(path: string): Promise<Response> {
  const found = await (await caches.open(webPacksCache)).match(contentFileUrl(path));
  return found ?? new Response(null, { status: 404 });
}

export const contentReader: ContentReader = {
  readContentText: cachedReader(async (path) => {
    // The server answers many addresses outside the content (the app's own page among them).
    if (packagedContentPath(path) === undefined) throw new Error(`Outside the packaged content: ${path}`);
    // A downloaded book is in the browser's own storage; only its frame's worker answers for it.
    const response = path.startsWith('packs/') ? await downloaded(path) : await fetch(contentFileUrl(path));
    if (!response.ok) throw new Error(`Content not found: ${path} (${response.status})`);
    return response.text();
  }),
};
