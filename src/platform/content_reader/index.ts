// Android side; the web sibling is index.web.ts. The packaged content lives in
// the APK's assets, which the file system module reads through asset:/// URIs.
import { readAsStringAsync } from 'expo-file-system/legacy';

import { cachedReader } from './text_cache';
import type { ContentReader } from './types';

export const contentReader: ContentReader = {
  readContentText: cachedReader((path) => readAsStringAsync(`asset:///${path}`)),
};
