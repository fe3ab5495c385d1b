import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { text as appText } from '@/i18n/i18n';

import type { BaseActivityModel } from '../../../models/base_activity_model';
import { BannerManager } from './banner_manager';

/** The banner strip at the bottom of a page, above the system navigation bar. */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  // Chosen once per page: a redraw keeps the same banner and its ad.
  const [banner] = useState(() => BannerManager.instance.createBanner(model));
  const insets = useSafeAreaInsets();
  if (!model.showBannerAds) return null;
  return (
    <View role="group" accessibilityLabel={appText('ads.banner')} aria-label={appText('ads.banner')} style={styles.strip}>
      <View style={[styles.inset, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>{banner}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderTopWidth: 0.5, borderTopColor: 'black', paddingTop: 16, paddingBottom: 8 },
  inset: { alignItems: 'center', justifyContent: 'center' },
});
