/*
 * Shows a small control in the app bar and, once tapped, a popup whose outline wraps around that
 * control. The tap stores the control's place in the window as the anchor; the popup turns it into
 * its own coordinates, draws the outline from it and puts a second copy of the control exactly
 * over the first. A null anchor means closed, so opening and closing are just changes of that one
 * state.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppModel } from '@/builder_base/models/app_model_scope';
import { cssColor } from '@/builder_base/theme/colors';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { MaterialIcon } from '@/builder_base/widgets/icons/material_icon';
import { text as appText } from '@/i18n/i18n';
import { Drawing } from '@/platform/drawing/drawing';
import { useAsyncSharedValue } from '@/platform/shared_values/shared_value_scope';

import { loadSelectedLanguageProvider } from './app_language_providers';
import { customClipPath, toSvgPath } from './custom_clip_path';
import { LanguageSelectionWidget } from './language_selection_widget';

/**
 * Position and size in window coordinates, with y at the top edge, unlike the clip anchor, whose y
 * is at the bottom edge.
 */
interface Measured {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The title-slot control that opens the language (and currency) popup. */
export function LanguageCurrencySelectionAppBarWidget({ theme: pageTheme }: { theme?: ThemeData }) {
  const appTheme = useAppModel().theme;
  const theme = pageTheme ?? appTheme;
  const control = useRef<View>(null);
  const [anchor, setAnchor] = useState<Measured | null>(null);
  const open = () => {
    const fallback = { x: 16, y: 8, width: 60, height: 40 };
    // Measuring answers through a callback, so the popup opens at this assumed place first and
    // moves when the real one arrives. If the view offers no measuring, the assumed place stays.
    setAnchor(fallback);
    control.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  return (
    <View ref={control} collapsable={false} style={styles.control}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appText('language.languageAndCurrency')}
        onPress={open}
        android_ripple={{ borderless: true }}
      >
        <AppBarWidget inAppBar theme={theme} />
      </Pressable>
      {anchor !== null ? <LanguagePopup anchor={anchor} theme={theme} onClose={() => setAnchor(null)} /> : null}
    </View>
  );
}

function AppBarWidget({ inAppBar, theme }: { inAppBar: boolean; theme: ThemeData }) {
  // On the bar the control takes the background colour. In the popup it lies on a panel filled
  // with that same colour, where it would vanish, so it takes the primary colour there.
  const color = cssColor(inAppBar ? theme.colorScheme.background : theme.colorScheme.primary);
  return (
    <View style={styles.appBarWidget}>
      <LanguageWidget color={color} />
      <Text style={{ color }}> / </Text>
      <CountryCurrencyAppBarWidget />
    </View>
  );
}

function LanguageWidget({ color }: { color: string }) {
  // Both copies of the control read this shared value, so they show the same state. Only loading
  // has its own look; a failed load gets the same icon as a successful one.
  const { value } = useAsyncSharedValue(loadSelectedLanguageProvider);
  if (value.status === 'loading') {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size={16} color={color} accessibilityLabel={appText('language.loading')} />
      </View>
    );
  }
  return <MaterialIcon name="language" size={18} color={color} accessibilityLabel={appText('language.language')} />;
}

/** The currency half of the control; no currencies exist in this framework. */
function CountryCurrencyAppBarWidget() {
  return null;
}

function LanguagePopup({ anchor, theme, onClose }: { anchor: Measured; theme: ThemeData; onClose: () => void }) {
  const { top } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The popup starts below the top inset and the outline wants the lower edge. With a window y of
  // 32, an inset of 24 and a height of 40, y becomes 32 - 24 + 40 = 48, which puts the top of the
  // tab at 48 - 40 - 8 = 0.
  const lowerLeft = { x: anchor.x, y: anchor.y - top + anchor.height, width: anchor.width, height: anchor.height };
  // The full window size goes in; the outline itself keeps the side margins and limits the height.
  const outline = toSvgPath(customClipPath(width, height, lowerLeft));
  // The layers run from back to front: a full-screen area that closes the popup, the outline, the
  // copied control and the list. The outline ignores touches, and the box-none wrapper passes
  // those outside its children on to the closing area. The list starts 8 below the control's lower
  // edge, which is where the tab joins the panel.
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="fade">
      <Pressable accessibilityLabel={appText('language.close')} style={StyleSheet.absoluteFill} onPress={onClose} />
      <View style={[styles.popup, { top }]} pointerEvents="box-none">
        <View style={styles.outline} pointerEvents="none">
          <Drawing
            width={width}
            height={height}
            draw={({ Svg, Path }) => (
              <Svg width={width} height={height}>
                <Path d={outline} fill={cssColor(theme.colorScheme.background)} />
              </Svg>
            )}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appText('language.close')}
          onPress={onClose}
          style={{ position: 'absolute', left: anchor.x, top: anchor.y - top }}
        >
          <AppBarWidget inAppBar={false} theme={theme} />
        </Pressable>
        <View style={[styles.container, { top: lowerLeft.y + 8 }]}>
          <LanguageSelectionWidget theme={theme} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Some numbers here must agree with others. The container's padding of 32 equals the outline's
 * side margin and keeps the list within the panel, and the control's 60 by 40 is also the size
 * assumed before measuring.
 */
const styles = StyleSheet.create({
  control: { alignSelf: 'flex-start' },
  appBarWidget: { width: 60, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spinner: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  popup: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  outline: { position: 'absolute', left: 0, top: 0 },
  container: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 32 },
});
