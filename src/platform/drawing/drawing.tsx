// Serves Android and web alike. The vector drawing library is fetched the
// first time a drawing is drawn, never at start-up: no drawing is on the first
// screen. On the web it is one script of its own, which the pages that draw
// share; were two of those pages to import it as they import their other code,
// the web export would lift it into the common script the page loads at start.
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type * as DrawingLibrary from 'react-native-svg';

/** The drawing library's components (`Svg`, `Path`, `Circle`, ...). */
export type DrawingKit = typeof DrawingLibrary;

let kit: DrawingKit | undefined;
let loading: Promise<DrawingKit> | undefined;

/**
 * Fetches the library once and keeps it; a failure leaves the next call free
 * to try again. A page that draws from its first frame awaits this together
 * with its own code, so that its drawings are there when it first shows.
 */
export function loadDrawingKit(): Promise<DrawingKit> {
  loading ??= import('react-native-svg').then(
    (library) => (kit = library),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library, once it is in; until then undefined, and the caller is drawn again when it arrives. */
export function useDrawingKit(): DrawingKit | undefined {
  const [loaded, setLoaded] = useState(() => kit);
  useEffect(() => {
    if (loaded !== undefined) return undefined;
    let live = true;
    loadDrawingKit().then(
      (library) => live && setLoaded(() => library),
      (error: unknown) => console.warn('The drawing library could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

/**
 * A drawing of a fixed size: `draw` is given the library once it is in.
 * Until then the drawing's box stays empty, so nothing around it moves when
 * it appears.
 */
export function Drawing({ width, height, draw }: { width: number; height: number; draw: (kit: DrawingKit) => ReactNode }) {
  const loaded = useDrawingKit();
  return loaded === undefined ? <View style={{ width, height }} /> : draw(loaded);
}
