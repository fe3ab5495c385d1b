// Web side; the Android sibling is later_faces.ts. A face the document knows
// but has not loaded is fetched by the browser the first time some text is
// drawn in it. So no face is downloaded before a page needs it, none competes
// with the first screen's pictures, and none arrives in the middle of a scroll
// to make the page lay its text out again.
import { Asset } from 'expo-asset';

/** Makes the faces of the other pages available, once the first screen's own are in. */
export function offerLaterFaces(faces: Record<string, number>): void {
  if (typeof document === 'undefined' || typeof FontFace !== 'function') return;
  // The set takes faces as a set takes members; the DOM typings here leave that out.
  const known = document.fonts as FontFaceSet & { add(face: FontFace): void };
  for (const [family, moduleId] of Object.entries(faces)) {
    const { uri } = Asset.fromModule(moduleId);
    // Until the face is in, its text shows in a system font rather than not at all.
    known.add(new FontFace(family, `url("${uri}")`, { display: 'swap' }));
  }
}
