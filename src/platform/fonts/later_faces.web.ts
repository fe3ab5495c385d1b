// Web side; the Android sibling is later_faces.ts. A face the document knows
// but has not loaded is fetched by the browser the first time some text is
// drawn in it. So no face is downloaded before a page needs it, none competes
// with the first screen's pictures, and none arrives in the middle of a scroll
// to make the page lay its text out again.
import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

/** Where the face's file is served, for the forms a font source takes in the web build. */
function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source instanceof Asset) return source.uri;
  if (typeof source.uri === 'number') return Asset.fromModule(source.uri).uri;
  return source.uri ?? undefined;
}

/** Makes the faces of the other pages available, once the first screen's own are in. */
export function offerLaterFaces(faces: Record<string, FontSource>): void {
  if (typeof document === 'undefined' || typeof FontFace !== 'function') return;
  // The set takes faces as a set takes members; the DOM typings here leave that out.
  const known = document.fonts as FontFaceSet & { add(face: FontFace): void };
  for (const [family, source] of Object.entries(faces)) {
    const uri = uriOf(source);
    if (uri === undefined) continue;
    // Until the face is in, its text shows in a system font rather than not at all.
    known.add(new FontFace(family, `url("${uri}")`, { display: 'swap' }));
  }
}
