// Web side; the Android sibling is index.ts. The browser has no font of its
// own for every script, so the packaged face is made known to the document;
// it is fetched the first time some text is drawn in it.
import { contentFileUrl } from '../content';
import type { PackagedFaceService } from './types';
import { packagedArabicFace } from './types';

let offered = false;

export const packagedFaceService: PackagedFaceService = {
  arabicFamily() {
    if (typeof document === 'undefined' || typeof FontFace !== 'function') return undefined;
    if (!offered) {
      offered = true;
      // The set takes faces as a set takes members; the DOM typings here leave that out.
      const known = document.fonts as FontFaceSet & { add(face: FontFace): void };
      known.add(
        new FontFace(packagedArabicFace.family, `url(${JSON.stringify(contentFileUrl(packagedArabicFace.path))})`, { display: 'swap' }),
      );
    }
    return packagedArabicFace.family;
  },
};

export const { arabicFamily } = packagedFaceService;
