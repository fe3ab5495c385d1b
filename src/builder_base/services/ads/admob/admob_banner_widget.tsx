import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adViews } from '@/platform/ad_views';
import type { BannerImpressionInfo } from '@/platform/ad_views/types';
import { developerLog } from '@/platform/debug_print';

export interface AdmobBannerWidgetProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/**
 * One standard banner: the 320 by 50 space is held while the ad loads so the
 * page does not jump, and given back at once if the load fails. There is no
 * retry; a new page makes a new banner.
 */
export function AdmobBannerWidget({ adUnitId, onImpression }: AdmobBannerWidgetProps) {
  const [isLoaded, setLoaded] = useState(false);
  const [hasFailed, setFailed] = useState(false);

  if (hasFailed) return <View style={styles.collapsed} />;

  const impression = (info: BannerImpressionInfo) => {
    onImpression();
    developerLog(`Admob banner imp ${info.adText} loaded: ${info.adapterClassName ?? 'null'}`);
  };

  // Removing the ad view (on failure or with the page) releases its ad.
  return (
    <View style={styles.box}>
      <View
        style={isLoaded ? styles.shown : styles.hidden}
        accessibilityElementsHidden={!isLoaded}
        importantForAccessibility={isLoaded ? 'auto' : 'no-hide-descendants'}
      >
        <adViews.BannerAdView
          unitId={adUnitId}
          onLoaded={() => setLoaded(true)}
          onFailed={() => setFailed(true)}
          onImpression={impression}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { width: 0, height: 0 },
  box: { width: 320, height: 50, alignItems: 'center', justifyContent: 'center' },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});
