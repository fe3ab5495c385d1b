// Android side; the web sibling is index.web.ts. The packaged content is
// copied into the Android assets, which images and the web view reach by
// different schemes.
import type { ContentService } from './types';
import { relativeContentPath } from './types';

export const content: ContentService = {
  contentUri: (path) => `asset:/${relativeContentPath(path)}`,
  contentFileUrl: (path) => `file:///android_asset/${relativeContentPath(path)}`,
};

export const { contentUri, contentFileUrl } = content;
