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
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import type { firstScreenFaceNames } from './first_screen_faces';
import { offerLaterFaces } from './later_faces';

/** Exactly the faces the list names: the type refuses one more or one fewer. */
const firstScreenFaces: Record<(typeof firstScreenFaceNames)[number], FontSource> = {
  Lato_400Regular,
  Lato_400Regular_Italic,
};

/** The faces of the other pages and of the app bars' texts, offered once the first screen's are in. */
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
 * True once the first screen's fonts are ready, or once loading them has failed
 * (system fonts then stand in). Text in a later face shows in a system font
 * for the moment until its face arrives.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFaces);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) offerLaterFaces(laterFaces);
  }, [ready]);
  return ready;
}
