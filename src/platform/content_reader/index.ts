// Android side; the web sibling is index.web.ts. The packaged content lives in
// the APK's assets; the file system module opens an asset URI's path without
// its leading slash, so the pictures' asset:/ form names the same file.
import { readAsStringAsync } from 'expo-file-system/legacy';

import { contentUri } from '../content';
import { cachedReader } from './text_cache';
import type { ContentReader } from './types';

export const contentReader: ContentReader = {
  readContentText: cachedReader((path) => readAsStringAsync(contentUri(path))),
};
