// Web side; the Android sibling is index.ts. The web build serves the packaged
// content at the root, and a file that is not there answers with an error status.
import { contentFileUrl } from '../content';
import { packagedContentPath } from '../content/confinement';
import { cachedReader } from './text_cache';
import type { ContentReader } from './types';

export const contentReader: ContentReader = {
  readContentText: cachedReader(async (path) => {
    // The server answers many addresses outside the content (the app's own page among them).
    if (packagedContentPath(path) === undefined) throw new Error(`Outside the packaged content: ${path}`);
    const response = await fetch(contentFileUrl(path));
    if (!response.ok) throw new Error(`Content not found: ${path} (${response.status})`);
    return response.text();
  }),
};
