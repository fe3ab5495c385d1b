import { StyleSheet, Text, View } from 'react-native';

import { text as appText } from '@/i18n/i18n';

import { cssColor, withOpacity } from '../../../theme/colors';
import type { ThemeData } from '../../../theme/theme_data';

/**
 * A quiet mark over a failed ad: a small light disc with the mark in the
 * theme's dark container colour, legible over the card or the page behind it.
 */
export function NativeAdError({ theme }: { theme: ThemeData }) {
  const ink = theme.colorScheme.primaryContainer ?? theme.colorScheme.primary;
  return (
    <View
      role="group"
      accessibilityLabel={appText('ads.unavailable')}
      aria-label={appText('ads.unavailable')}
      style={[StyleSheet.absoluteFill, styles.centre]}
    >
      <View style={[styles.disc, { borderColor: cssColor(withOpacity(ink, 0.3)) }]}>
        <Text style={[styles.mark, { color: cssColor(ink) }]}>!</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  mark: { fontSize: 18, fontWeight: '700' },
});
