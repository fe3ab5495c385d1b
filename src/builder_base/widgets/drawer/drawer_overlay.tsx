import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { text } from '@/i18n/i18n';

/** The drawer's panel over the page, with a scrim that closes it. */
export function DrawerOverlay({
  open,
  onClose,
  width,
  children,
}: {
  open: boolean;
  onClose: () => void;
  width: number;
  children: ReactNode;
}) {
  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('drawer.close')}
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onClose}
      />
      <View accessibilityViewIsModal style={[styles.panel, { width }]}>
        {children}
      </View>
    </View>
  );
}

/** Material drawers leave a 56-wide strip of the page in view, and are at most 304 wide. */
export const drawerWidth = (screenWidth: number): number => Math.min(304, Math.max(0, screenWidth - 56));

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, boxShadow: '2px 0px 16px rgba(0, 0, 0, 0.3)' },
});
