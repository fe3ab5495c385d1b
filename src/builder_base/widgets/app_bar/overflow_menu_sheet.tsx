/*
 * Draws the open overflow menu in a transparent modal: a full-screen pressable that closes it, and
 * over that a box of entries hung at the anchor. It keeps no state and is visible whenever
 * rendered, so the caller closes it by no longer rendering it. Choosing an entry only calls
 * onChoose; running the action and closing the menu are left to the caller.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { cssColor } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { text } from '@/i18n/i18n';

/** Where the open menu hangs: below its button, from the screen's right edge. */
export interface Anchor {
  readonly top: number;
  /**
   * Measured from the right edge, so longer labels widen the box to the left.
   */
  readonly right: number;
}

/** The open overflow menu, over the whole screen; a tap outside it closes it. */
export function OverflowMenuSheet({
  entries,
  anchor,
  theme,
  onChoose,
  onClose,
}: {
  /**
   * Keys must be unique, as they identify the rows. An entry without a height of its own gets 48.
   */
  entries: readonly AppBarAction[];
  anchor: Anchor;
  theme: ThemeData;
  onChoose: (action: AppBarAction) => void;
  /**
   * Called for a tap outside the menu and for the Android back button, which reaches a modal
   * through onRequestClose.
   */
  onClose: () => void;
}) {
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none">
      <Pressable accessibilityLabel={text('appBar.closeMenu')} style={StyleSheet.absoluteFill} onPress={onClose} />
      <View
        accessibilityRole="menu"
        style={[styles.menu, { top: anchor.top, right: anchor.right, backgroundColor: cssColor(theme.colorScheme.background) }]}
      >
        {entries.map((action) => (
          <Pressable
            key={action.key}
            accessibilityRole="button"
            accessibilityLabel={action.menuItem.label}
            onPress={() => onChoose(action)}
            style={[styles.entry, { height: action.menuItem.height ?? 48 }]}
          >
            <Text style={[toTextStyle(theme.textTheme.titleMedium), { color: cssColor(theme.colorScheme.onBackground) }]}>
              {action.menuItem.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.3)',
  },
  entry: { justifyContent: 'center', paddingHorizontal: 16 },
});
