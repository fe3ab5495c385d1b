// Android side; the web sibling is later_faces.web.ts. The faces are files of
// the app itself: loading them all at once costs no network and no waiting.
import { loadAsync } from 'expo-font';

/** Makes the faces of the other pages available, once the first screen's own are in. */
export function offerLaterFaces(faces: Record<string, number>): void {
  loadAsync(faces).catch(() => undefined);
}
