import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toolbarHeight } from '@/builder_base/activities/app_bar_helpers';

/**
 * The collapsing header's background: a full-width box `height` + top inset
 * high, and an area from below the toolbar down that stays in place while the
 * header collapses (`children`, empty by default).
 */
export function DecoratedFlexibleSpaceBar({ height, children }: { height: number; children?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.box, { height: height + top }]} pointerEvents="none" />
      <View style={[styles.space, { top: toolbarHeight + top }]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
  space: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
