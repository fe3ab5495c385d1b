// Android side; the web sibling is index.web.ts. The packaged faces are WOFF
// files for the books' web views, and Android's typefaces read TrueType and
// OpenType only (expo-font's loader hands the file to Typeface.createFromAsset
// or createFromFile: android/src/main/java/expo/modules/font/FontLoaderModule.kt,
// lines 41-56). Android's text falls back on the system's own Naskh face for
// Arabic, so the app's text needs no family of its own there.
import type { PackagedFaceService } from './types';

export const packagedFaceService: PackagedFaceService = {
  arabicFamily: () => undefined,
};

export const { arabicFamily } = packagedFaceService;
