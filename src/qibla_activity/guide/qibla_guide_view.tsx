/*
 * Puts the state of the Qibla guide into words: bearing and distance, the search for a position,
 * whether the phone faces the qibla, and how far the compass can be relied on. The view subscribes
 * to the guide cubit and derives all it shows from that one state, keeping none of its own. Its
 * only way back to the page is the search-again callback. The page also calls the words function
 * directly, to label the compass, so label and visible text draw on the same guide texts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor, withOpacity } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { useHolderState } from '@/platform/state_holder';

import { guideTexts } from './guide_texts';
import type { QiblaGuideCubit, QiblaGuideState } from './qibla_guide_cubit';

/** The way to the Kaaba in words, as the page shows it and as the compass is named to screen readers. */
export function qiblaInWords({ place, noPosition }: QiblaGuideState): string {
  // The optional chaining folds a missing place into the undefined case, where noPosition tells a
  // search that has given up from one still running.
  switch (place?.kind) {
    case undefined:
      return noPosition ? guideTexts.noPosition : guideTexts.locating;
    case 'invalid':
      // An empty label is enough here: the view below draws nothing for an invalid place either.
      return '';
    case 'besideKaaba':
      return guideTexts.besideKaaba;
    case 'antipode':
      return guideTexts.antipode;
    case 'bearing':
      // Joins into one sentence what the view shows as two lines, such as "Arah kiblat 295° dari
      // utara, ± 7,900 km ke Ka'bah".
      return `${guideTexts.bearing(place.bearing)}, ${guideTexts.distance(place.metres)}`;
  }
}

/**
 * Names the north that the headings count from, or null when it is not known. The declination
 * matters only when north is not 'magnetic': null then gives the plain true-north text, a number
 * gives the text that names the correction.
 */
function northText({ north, declination }: QiblaGuideState): string | null {
  if (north === null) return null;
  if (north === 'magnetic') return guideTexts.magneticNorth;
  return declination === null ? guideTexts.trueNorth : guideTexts.correctedNorth(declination);
}

/** What the page says under its compass; see `QiblaGuideCubit`. */
export function QiblaGuideView({
  guide,
  theme,
  onSearchAgain,
}: {
  guide: QiblaGuideCubit;
  theme: ThemeData;
  /** Looks for the position again once the search has given up. */
  onSearchAgain: () => void;
}) {
  const state = useHolderState(guide);
  const scheme = theme.colorScheme;
  const body = toTextStyle({ ...theme.textTheme.bodyMedium, color: scheme.onSurface });
  const small = toTextStyle({ ...theme.textTheme.bodySmall, color: withOpacity(scheme.onSurface, 0.75) });
  const title = toTextStyle({ ...theme.textTheme.titleMedium, fontWeight: 700, color: scheme.onSurface });
  const { place, compass, accuracy, facing, sun, noPosition } = state;
  // Stays below the hook call, since React needs the same hooks in the same order on every render.
  if (place?.kind === 'invalid') return null;
  const north = northText(state);
  // The first fitting branch wins, so a known bearing is shown even while noPosition is set. The
  // two compass tests further down exclude each other, and any other compass value shows neither
  // the accuracy row nor the missing-compass text.
  return (
    <View style={styles.guide} testID="qibla-guide">
      {place?.kind === 'bearing' ? (
        <>
          <Text style={[title, styles.centred]}>{guideTexts.bearing(place.bearing)}</Text>
          <Text style={[body, styles.centred]}>{guideTexts.distance(place.metres)}</Text>
        </>
      ) : noPosition ? (
        <>
          <Text style={[body, styles.centred]} accessibilityRole="alert">
            {guideTexts.noPosition}
          </Text>
          <Pressable accessibilityRole="button" onPress={onSearchAgain} style={styles.button}>
            <Text style={[toTextStyle({ ...theme.textTheme.labelLarge, fontWeight: 500 }), { color: cssColor(scheme.primary) }]}>
              {guideTexts.searchAgain}
            </Text>
          </Pressable>
        </>
      ) : (
        <Text style={[body, styles.centred]}>{qiblaInWords(state)}</Text>
      )}
      {/* Spoken when the text appears, once per alignment, never on a mere tick of the heading. */}
      <View aria-live="polite" style={styles.facingSlot}>
        {facing ? <Text style={[title, styles.centred]}>{guideTexts.facing}</Text> : null}
      </View>
      {compass === 'live' ? (
        <View style={styles.row}>
          {north === null ? null : <Text style={small}>{north}</Text>}
          <Text style={[small, styles.accuracy, { borderColor: withOpacityCss(scheme.onSurface) }]} testID="compass-accuracy">
            {accuracy === null ? guideTexts.accuracyUnknown : guideTexts.accuracy(accuracy)}
          </Text>
        </View>
      ) : null}
      {compass === 'notLive' ? (
        <>
          <Text style={[body, styles.centred]} accessibilityRole="alert">
            {guideTexts.noCompass}
          </Text>
          {sun === null ? null : (
            <Text style={[body, styles.centred]} testID="sun-guide">
              {sun.kind === 'available' ? guideTexts.sun(sun.turn) : guideTexts.sunUnavailable(sun.reason)}
            </Text>
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * Used above its definition without harm: the component calls it only when rendering, after the
 * module has been evaluated.
 */
const withOpacityCss = (color: number) => cssColor(withOpacity(color, 0.3));

/**
 * The facing slot keeps a minimum height of 24 while empty, which limits how far the lines below
 * it shift when the facing text comes and goes.
 */
const styles = StyleSheet.create({
  guide: { paddingHorizontal: 16, paddingVertical: 8, gap: 4, alignItems: 'center' },
  centred: { textAlign: 'center' },
  facingSlot: { minHeight: 24, justifyContent: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  accuracy: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
});
