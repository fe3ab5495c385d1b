// Web side; the Android sibling is index.tsx. The demo ad network draws
// clearly labelled test ads; `demoLoadError()` decides whether they fill.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { demoLoadError } from '../demo_ad_network/demo_ad_network';
import { badgeStyles, NativeAdLayout } from './native_ad_layout';
import type { AdViewsService, BannerAdViewProps, LoadedNativeAd } from './types';

// Long enough to see the reserved space, short enough for journeys.
const demoLoadDelayMs = 400;

/**
 * Draws nothing until the delay has passed. Then it either reports the error and stays empty, or
 * sets loaded, which draws the banner and lets the second effect report the impression.
 */
function DemoBannerAdView(props: BannerAdViewProps) {
  const [loaded, setLoaded] = useState(false);
  // Holds the props of the newest render, so the timer calls the current callbacks although its
  // effect runs only on mount. A parent passing new functions does not restart the load.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const timer = setTimeout(() => {
      // Asked when the timer fires, not on mount, so a change made during the 400 ms still counts.
      const error = demoLoadError();
      if (error !== null) {
        latest.current.onFailed(error);
        return;
      }
      setLoaded(true);
      latest.current.onLoaded();
    }, demoLoadDelayMs);
    // An unmounted banner must not report a load or a failure.
    return () => clearTimeout(timer);
  }, []);

  // Depends on loaded alone, so the impression follows the drawn banner and later renders with new
  // props do not report it again.
  useEffect(() => {
    if (!loaded) return;
    const { unitId, onImpression } = latest.current;
    onImpression({ adText: `DemoBannerAd(${unitId})`, adapterClassName: 'DemoAdNetworkAdapter' });
  }, [loaded]);

  if (!loaded) return null;
  return (
    <View style={styles.banner}>
      <Text style={badgeStyles.badge}>Test ad</Text>
      <Text style={styles.bannerText}>Test banner</Text>
    </View>
  );
}

export const adViews: AdViewsService = {
  BannerAdView: DemoBannerAdView,

  loadNativeAd(request) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const loaded = new Promise<LoadedNativeAd>((resolve, reject) => {
      timer = setTimeout(() => {
        const error = demoLoadError();
        if (error !== null) {
          reject(error);
          return;
        }
        resolve({
          headline: 'Test native ad',
          advertiser: 'Demo advertiser',
          body: 'This is a test ad from the demo ad network.',
          store: 'Demo store',
          price: 'Free',
          callToAction: 'Learn more',
          customOptions: request.customOptions,
        });
      }, demoLoadDelayMs);
    });
    return {
      loaded,
      // Releasing before the delay ends cancels the timer, and loaded then neither resolves nor
      // rejects. After it has fired, or on a second call, this changes nothing.
      release() {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      },
    };
  },

  // The texts are all the layout needs here. Without an asset wrapper it draws each one as it is.
  NativeAdView({ ad }) {
    return <NativeAdLayout ad={ad} badge="Test ad" />;
  },
};

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: 'rgb(241, 243, 244)',
    borderWidth: 1,
    borderColor: 'rgb(218, 220, 224)',
  },
  bannerText: { fontSize: 16, color: 'rgb(60, 64, 67)' },
});
