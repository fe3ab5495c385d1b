/*
 * Draws the dial as square layers stacked on one centre, each sized as a share of `side`, so the
 * whole picture scales with that one number. Later layers paint over earlier ones: shadow, face,
 * outer marks, inner marks, letters. `qiblaDirection` is in radians and turns the face alone; the
 * marks and letters keep their place within the dial. The device heading is not an input here.
 */
import type { ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { cssColor, withOpacity } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import type { TextKey } from '@/i18n/i18n';
import { text } from '@/i18n/i18n';

import { CompassBackground } from './qibla_svg/compass_background';
import { GrayDashes, GreenDashes } from './qibla_svg/dash_ring';

type LetterAlignment = 'topCenter' | 'centerRight' | 'bottomCenter' | 'centerLeft';

/**
 * Each slot is pinned to two opposite edges so the letter can be centred between them. Views stack
 * in a column by default, so horizontal centring takes `alignItems` and vertical centring takes
 * `justifyContent`.
 */
const alignments: Readonly<Record<LetterAlignment, ViewStyle>> = {
  topCenter: { top: 0, left: 0, right: 0, alignItems: 'center' },
  bottomCenter: { bottom: 0, left: 0, right: 0, alignItems: 'center' },
  centerRight: { top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  centerLeft: { top: 0, bottom: 0, left: 0, justifyContent: 'center' },
};

/** One cardinal letter of the dial, turned about its own centre. */
export function CompassLetter({
  alignment,
  letter,
  angle,
  theme,
}: {
  alignment: LetterAlignment;
  letter: TextKey;
  angle: number;
  theme: ThemeData;
}) {
  const style = toTextStyle({ ...theme.textTheme.titleMedium, fontWeight: 700, color: theme.colorScheme.onSurface });
  return (
    <View style={[styles.letterSlot, alignments[alignment]]} pointerEvents="none">
      <Text style={[style, { transform: [{ rotate: `${angle}rad` }] }]}>{text(letter)}</Text>
    </View>
  );
}

/**
 * Each angle is the letter's own bearing in radians, so its top faces outwards: east lies a
 * quarter turn clockwise and south stands upside down.
 */
const letters: readonly { alignment: LetterAlignment; letter: TextKey; angle: number }[] = [
  { alignment: 'topCenter', letter: 'qibla.north', angle: 0 },
  { alignment: 'centerRight', letter: 'qibla.east', angle: Math.PI / 2 },
  { alignment: 'bottomCenter', letter: 'qibla.south', angle: Math.PI },
  { alignment: 'centerLeft', letter: 'qibla.west', angle: (3 * Math.PI) / 2 },
];

/** A square layer of `share` of the dial's side, centred on it. */
function layer(side: number, share: number, rotation?: number): ViewStyle {
  const size = side * share;
  // Half of what is left over goes on each side. With a side of 300, a share of 0.8 gives size 240
  // and offset 30, while 1.03 gives 309 and -4.5, so that layer overhangs the dial evenly.
  const offset = (side - size) / 2;
  return {
    position: 'absolute',
    width: size,
    height: size,
    left: offset,
    top: offset,
    ...(rotation === undefined ? {} : { transform: [{ rotate: `${rotation}rad` }] }),
  };
}

/** The dial: its face turned to the qibla, two rings of marks and the four cardinal letters. */
export function QiblaCompass({ qiblaDirection, side, theme }: { qiblaDirection: number; side: number; theme: ThemeData }) {
  const scheme = theme.colorScheme;
  const shadowSize = side * 0.8;
  return (
    <View style={{ width: side, height: side }} testID="qibla-compass">
      <View style={[layer(side, 0.8), { borderRadius: shadowSize / 2, boxShadow: '0px 0px 14px 4px rgba(0, 0, 0, 0.2)' }]} />
      <View style={layer(side, 1.03, qiblaDirection)} testID="compass-background">
        <CompassBackground size={side * 1.03} color={cssColor(scheme.surface)} />
      </View>
      <View style={layer(side, 0.72)}>
        <GreenDashes size={side * 0.72} color={cssColor(scheme.secondary)} />
      </View>
      <View style={layer(side, 0.35)}>
        <GrayDashes size={side * 0.35} color={cssColor(withOpacity(scheme.onSurface, 0.5))} />
      </View>
      <View style={layer(side, 0.55)}>
        {letters.map((item) => (
          <CompassLetter key={item.letter} {...item} theme={theme} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  letterSlot: { position: 'absolute' },
});
