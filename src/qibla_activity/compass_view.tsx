import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { text } from '@/i18n/i18n';

import type { AnimationController } from './compass_animation';
import { QiblaCompass } from './qibla_compass';
import type { QiblaCompassState } from './qibla_compass_state';
import { QiblaCalibrateDegreesMessage } from './qibla_compass_state';
import type { QiblaCubit } from './qibla_cubit';
import { KaabaBlack, KaabaWhite } from './qibla_svg/kaaba';
import { Point } from './qibla_svg/point';

const targetSize = 40;
const markerSize = 40;
const targetRed = 'rgb(244, 67, 54)';
const notLiveOpacity = 0.3;

/**
 * Turns its children by the controller's value, in whole turns. The turn is an
 * animated transform: a frame of the dial redraws the view, not React.
 */
function Rotating({
  controller,
  style,
  testID,
  children,
}: {
  controller: AnimationController;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate: controller.rotation }] }]}>
      {children}
    </Animated.View>
  );
}

/** The compass, centred in a square of `side`: target, turning dial, pointer and calibration note. */
export function CompassView({
  controller,
  qiblaCubit,
  state,
  side,
  theme,
  live = true,
  accessibilityLabel,
}: {
  controller: AnimationController;
  qiblaCubit: QiblaCubit;
  state: QiblaCompassState;
  side: number;
  theme: ThemeData;
  /** False when no compass reading comes: the dial is greyed, as it shows no turn of the phone. */
  live?: boolean;
  /** The compass as one picture to screen readers, named by this text. */
  accessibilityLabel?: string;
}) {
  const pointerSize = side * 0.18;
  const Kaaba = theme.colorScheme.brightness === 'dark' ? KaabaWhite : KaabaBlack;
  return (
    <View style={[styles.page, styles.centre]}>
      <View
        // The turning layers are squares: turned, their corners reach past the screen's edges (the
        // drawings on them are round), and the page would scroll sideways by them.
        style={[styles.square, { width: side, height: side, opacity: live ? 1 : notLiveOpacity }]}
        accessible={accessibilityLabel !== undefined}
        role={accessibilityLabel === undefined ? undefined : 'img'}
        aria-label={accessibilityLabel}
        aria-disabled={!live}
        testID="qibla-compass-view"
      >
        <View style={[styles.target, { left: (side - targetSize) / 2 }]} testID="qibla-target" />
        <Rotating controller={controller} style={[styles.fill, styles.centre]} testID="qibla-dial">
          <QiblaCompass qiblaDirection={qiblaCubit.qiblaDirection} side={side * 0.75} theme={theme} />
          <View
            testID="kaaba-marker"
            style={[
              styles.markerColumn,
              { height: side, left: (side - markerSize) / 2, transform: [{ rotate: `${qiblaCubit.qiblaDirection}rad` }] },
            ]}
          >
            <View style={[styles.centre, { width: markerSize, height: markerSize, marginBottom: side - markerSize }]}>
              <Kaaba size={markerSize / 2} testID="kaaba" />
            </View>
          </View>
        </Rotating>
        <View style={[styles.fill, styles.centre]} pointerEvents="none">
          <Point size={pointerSize} color={cssColor(qiblaCubit.pointerColor)} testID="qibla-pointer" />
        </View>
        <View style={styles.note} pointerEvents="none">
          {state instanceof QiblaCalibrateDegreesMessage ? (
            <Text style={[toTextStyle(theme.textTheme.bodyMedium), styles.noteText]}>{text('qibla.calibrationNote')}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  square: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  target: {
    position: 'absolute',
    top: 0,
    width: targetSize,
    height: targetSize,
    borderRadius: targetSize / 2,
    borderWidth: 3,
    borderColor: targetRed,
    zIndex: 1,
  },
  markerColumn: { position: 'absolute', top: 0, width: markerSize },
  note: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  noteText: { textAlign: 'center' },
});
