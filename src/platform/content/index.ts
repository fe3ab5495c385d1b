// Android side; the web sibling is index.web.ts. The packaged content is
// copied into the Android assets, which images and the web view reach by
// different schemes.
import { documentDirectory } from 'expo-file-system/legacy';

import type { ContentService } from './types';
import { relativeContentPath } from './types';

/** Where the books downloaded from the publisher live: the app's own document folder, not its assets. */
export const downloadedBooksRoot = `${documentDirectory ?? 'file:///data/local/tmp/'}packs/books/`;

const downloaded = (path: string) => (path.startsWith('packs/') ? `${downloadedBooksRoot.slice(0, -'packs/books/'.length)}${path}` : undefined);

export const content: ContentService = {
  contentUri: (path) => downloaded(relativeContentPath(path)) ?? `asset:/${relativeContentPath(path)}`,
  contentFileUrl: (path) => downloaded(relativeContentPath(path)) ?? `file:///android_asset/${relativeContentPath(path)}`,
};

export const { contentUri, contentFileUrl } = content;
