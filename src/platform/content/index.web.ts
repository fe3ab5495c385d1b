// Web side; the Android sibling is index.ts. The web build serves the
// packaged content from the site root.
import type { ContentService } from './types';
import { relativeContentPath } from './types';

/** Where the books downloaded from the publisher are served from (by the packs worker, from Cache Storage). */
export const downloadedBooksRoot = '/packs/books/';

export const content: ContentService = {
  contentUri: (path) => `/${relativeContentPath(path)}`,
  contentFileUrl: (path) => `/${relativeContentPath(path)}`,
};

export const { contentUri, contentFileUrl } = content;
