import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageLabel } from '@/i18n/page_labels';
import { coveredProps } from '@/platform/covered';

import type { BaseActivityModel } from '../models/base_activity_model';
import { BottomBanner } from '../services/ads/banner/bottom_banner';
import { RateApp } from '../services/rate_app/rate_app';
import { cssColor } from '../theme/colors';
import type { ThemeData } from '../theme/theme_data';
import { PageBackground } from './page_background';
import { usePageFocus } from './page_focus';

export interface PageFrameProps {
  model: BaseActivityModel;
  theme: ThemeData;
  /** Drawn over the page picture, above the bottom banner. */
  children: ReactNode;
  /** Laid over the whole page, the banner included (the drawer). */
  overlay?: ReactNode;
  /** Whether the overlay is up: the page under it is then out of reach, as under a modal dialog. */
  covered?: boolean;
}

/**
 * What every page is drawn in: the labelled, coloured page, its picture and
 * the bottom banner, or an empty box where the page shows no banner. The page
 * is a region, so that its label reaches screen readers.
 */
export function PageFrame({ model, theme, children, overlay, covered = false }: PageFrameProps) {
  // Every frame of the page ends with the rate-app check.
  useEffect(() => {
    RateApp.instance.check();
  });

  const label = usePageLabel(model.pageLabel);
  const root = useRef<View>(null);
  usePageFocus(root);
  return (
    <View
      ref={root}
      accessible={false}
      role="region"
      accessibilityLabel={label}
      aria-label={label}
      style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
    >
      <View style={styles.page} {...coveredProps(covered)}>
        <PageBackground image={model.backgroundImage}>{children}</PageBackground>
        <View style={styles.bottom}>
          {model.showBannerAds ? <BottomBanner model={model} /> : <View testID="no-bottom-banner" style={styles.nothing} />}
        </View>
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { flexShrink: 0 },
  nothing: { width: 0, height: 0 },
});
