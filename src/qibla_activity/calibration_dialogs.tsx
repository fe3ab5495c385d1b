/*
 * Shows one of two calibration advices in a modal, with a picture, a scrolling text and a single
 * button. The caller owns the open state: `kind` picks the text keys from a table, and null hides
 * the modal. The button reports the kind and then asks to be closed, while the system's back only
 * asks to be closed. Sizes are derived from the screen measurements passed in, so they follow them
 * on each render.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import type { TextKey } from '@/i18n/i18n';
import { text } from '@/i18n/i18n';

import { CalibrationPicture } from './qibla_svg/calibration_picture';

export type CalibrationDialogKind = 'initial' | 'badAccuracy';

/**
 * `satisfies` makes a kind without an entry, or a value that is no known text key, fail to
 * compile, while `as const` keeps the literal key types for `text`.
 */
const calibrationDialogs = {
  initial: { title: 'qibla.initialCalibration', text: 'qibla.initialCalibrationText', button: 'qibla.finish' },
  badAccuracy: { title: 'qibla.badAccuracy', text: 'qibla.badAccuracyText', button: 'qibla.ok' },
} as const satisfies Record<CalibrationDialogKind, { title: TextKey; text: TextKey; button: TextKey }>;

const dialogWidth = 320;

/**
 * A calibration advice over the page. `onButton` is the button's effect;
 * `onClose` closes the dialog, after the button or by the system's back.
 */
export function CalibrationDialog({
  kind,
  theme,
  screen,
  onButton,
  onClose,
}: {
  kind: CalibrationDialogKind | null;
  theme: ThemeData;
  screen: { width: number; height: number };
  onButton: (kind: CalibrationDialogKind) => void;
  onClose: () => void;
}) {
  const content = kind === null ? null : calibrationDialogs[kind];
  // Narrow screens keep 24 free on each side: a width of 360 gives 312, while 400 gives the full
  // 320.
  const width = Math.min(dialogWidth, screen.width - 48);
  // This is a fixed height, not a maximum, so the dialog does not shrink for a short text, and a
  // long one scrolls.
  const contentHeight = screen.height / 2.1;
  // The 48 is the dialog's side padding and the 16 the picture's margins, so the picture fits the
  // width. With a dialog 320 wide on a screen 800 high, the height decides: min(256, 228.6) =
  // 228.6.
  const pictureSize = Math.min(width - 48 - 16, contentHeight * 0.6);
  return (
    <Modal visible={kind !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        {content === null || kind === null ? null : (
          <View
            accessibilityRole="alert"
            aria-modal
            style={[styles.dialog, { width, backgroundColor: cssColor(theme.dialogBackgroundColor) }]}
          >
            <Text style={toTextStyle({ ...theme.textTheme.titleLarge, fontWeight: 500 })}>{text(content.title)}</Text>
            <ScrollView style={{ height: contentHeight }} showsVerticalScrollIndicator persistentScrollbar>
              <View style={styles.picture}>
                <CalibrationPicture size={pictureSize} color={cssColor(theme.colorScheme.primary)} />
              </View>
              <View style={styles.gap} />
              <Text style={toTextStyle(theme.textTheme.bodyLarge)}>{text(content.text)}</Text>
            </ScrollView>
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                style={styles.action}
                onPress={() => {
                  // The effect runs before the close is requested, and if it throws, `onClose` is
                  // not reached.
                  onButton(kind);
                  onClose();
                }}
              >
                <Text
                  style={[toTextStyle({ ...theme.textTheme.labelLarge, fontWeight: 500 }), { color: cssColor(theme.colorScheme.primary) }]}
                >
                  {text(content.button)}
                </Text>
              </Pressable>
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: { borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8, gap: 16 },
  picture: { margin: 8, alignItems: 'center' },
  gap: { height: 15 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 8, paddingVertical: 10, minHeight: 36, justifyContent: 'center' },
});
