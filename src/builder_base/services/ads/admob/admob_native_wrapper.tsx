/*
 * Requests a native ad one frame after mounting, draws an empty filler until it arrives and then
 * the ad view. The effect runs once per mount and reads its inputs through a ref, so later renders
 * change the callbacks it uses but never start another request.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { text as appText } from '@/i18n/i18n';
import { adViews } from '@/platform/ad_views';
import type { LoadedNativeAd } from '@/platform/ad_views/types';

import type { ThemeData } from '../../../theme/theme_data';
import { nativeAdCustomOptions, nativeAdFactoryId } from './admob_native_options';

export interface AdmobNativeWrapperProps {
  readonly adUnitId: string;
  readonly onFailed: () => void;
  readonly onLoaded: () => void;
  readonly theme: ThemeData;
}

/**
 * Owns one native ad: requested after the first frame (so the theme in force
 * is settled), drawn once loaded, released when the view goes. A failed ad is
 * not requested again while the view lives.
 */
export function AdmobNativeWrapper(props: AdmobNativeWrapperProps) {
  const [nativeAd, setNativeAd] = useState<LoadedNativeAd | null>(null);
  // Refreshed on each render, so the callbacks called after the load are those of the newest
  // render, not of the first.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let alive = true;
    let load: ReturnType<typeof adViews.loadNativeAd> | undefined;
    const frame = requestAnimationFrame(() => {
      const { adUnitId, theme } = latest.current;
      load = adViews.loadNativeAd({
        unitId: adUnitId,
        factoryId: nativeAdFactoryId,
        customOptions: nativeAdCustomOptions(theme.colorScheme),
      });
      load.loaded.then(
        (ad) => {
          // An ad that arrives after unmounting is dropped without a callback; the cleanup has
          // already released its load.
          if (!alive) return;
          latest.current.onLoaded();
          setNativeAd(ad);
        },
        () => {
          if (alive) latest.current.onFailed();
        },
      );
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      // The load is still undefined when the view goes before its first frame, and then cancelling
      // the frame is enough.
      load?.release();
    };
  }, []);

  if (nativeAd === null) return <View style={styles.fill} />;
  return (
    <View role="group" accessibilityLabel={appText('ads.native')} aria-label={appText('ads.native')} style={[styles.fill, styles.centre]}>
      <adViews.NativeAdView ad={nativeAd} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
