// Web side; the Android sibling is index.ts. The web build serves the
// packaged content from the site root.
import type { ContentService } from './types';
import { relativeContentPath } from './types';

export const content: ContentService = {
  contentUri: (path) => `/${relativeContentPath(path)}`,
  contentFileUrl: (path) => `/${relativeContentPath(path)}`,
};

export const { contentUri, contentFileUrl } = content;
