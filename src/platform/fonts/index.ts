// Serves Android and web alike. The icon fonts load with their icon sets.
// Each face is imported from its own module so the bundle carries only these.
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import type { FontSource } from 'expo-font';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import type { firstScreenFaceNames } from './first_screen_faces';

/** Exactly the faces the list names: the type refuses one more or one fewer. */
const firstScreenFaces: Record<(typeof firstScreenFaceNames)[number], FontSource> = {
  Lato_400Regular,
  Lato_400Regular_Italic,
};

/** The faces of the other pages and of the app bars' texts, loaded once the first screen is up. */
const laterFaces = {
  Lato_300Light,
  Lato_700Bold,
  Roboto_300Light,
  Roboto_300Light_Italic,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
};

/**
 * Runs `task` once the first screen has been drawn and the app has nothing
 * more urgent to do, so that on the web the later faces do not share the
 * network with the first screen's pictures and icons. Answers its cancel.
 */
function afterFirstScreen(task: () => void): () => void {
  let cancelWait = () => {};
  const frame = requestAnimationFrame(() => {
    // Not every runtime has idle callbacks; a timer is the nearest stand-in.
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(task, { timeout: 2000 });
      cancelWait = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(task, 0);
      cancelWait = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelWait();
  };
}

/**
 * True once the first screen's fonts are ready, or once loading them has failed
 * (system fonts then stand in). Text in a later face shows in a system font
 * for the moment until its face arrives.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFaces);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (!ready) return undefined;
    return afterFirstScreen(() => {
      loadAsync(laterFaces).catch(() => undefined);
    });
  }, [ready]);
  return ready;
}
