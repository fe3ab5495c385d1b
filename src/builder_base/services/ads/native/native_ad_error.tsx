import { StyleSheet, Text, View } from 'react-native';

import { cssColor, withOpacity } from '../../../theme/colors';
import type { ThemeData } from '../../../theme/theme_data';

const nativeAdErrorLabel = 'Advertisement unavailable';

/** A quiet mark over a failed ad: the card usually goes away right after. */
export function NativeAdError({ theme }: { theme: ThemeData }) {
  return (
    <View
      role="group"
      accessibilityLabel={nativeAdErrorLabel}
      aria-label={nativeAdErrorLabel}
      style={[StyleSheet.absoluteFill, styles.centre]}
    >
      <Text style={[styles.mark, { color: cssColor(withOpacity(theme.colorScheme.onSurface, 0.38)) }]}>!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 20, fontWeight: '700' },
});
