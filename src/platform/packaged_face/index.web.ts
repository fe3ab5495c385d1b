// Web side; the Android sibling is index.ts. The browser has no font of its
// own for every script, so the packaged face is made known to the document;
// it is fetched the first time some text is drawn in it.
import { contentFileUrl } from '../content';
import type { PackagedFaceService } from './types';

const offered = new Set<string>();

export const packagedFaceService: PackagedFaceService = {
  packagedFace(family, path) {
    if (typeof document === 'undefined' || typeof FontFace !== 'function') return undefined;
    if (!offered.has(family)) {
      offered.add(family);
      // The set takes faces as a set takes members; the DOM typings here leave that out.
      const known = document.fonts as FontFaceSet & { add(face: FontFace): void };
      known.add(new FontFace(family, `url(${JSON.stringify(contentFileUrl(path))})`, { display: 'swap' }));
    }
    return family;
  },
};

export const { packagedFace } = packagedFaceService;
