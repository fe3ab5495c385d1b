import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { text as appText } from '@/i18n/i18n';

import { cssColor } from '../../../theme/colors';
import type { ThemeData } from '../../../theme/theme_data';
import { FlurryEvent, logFlurryEvent } from '../../analytics/flurry_events';
import { NativeAdError } from './native_ad_error';
import type { NativeAdBuilder } from './native_ad_manager';

export interface NativeAdFrameProps {
  readonly builder: NativeAdBuilder;
  readonly onError: () => void;
  readonly theme: ThemeData;
}

/** The chosen controller's ad view, with progress over it while it loads and an error mark if it fails. */
export function NativeAdFrame({ builder, onError, theme }: NativeAdFrameProps) {
  const [isLoaded, setLoaded] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  // Refs, not state: both handlers may run before the next render.
  const loaded = useRef(false);
  const reported = useRef(false);

  const onLoaded = () => {
    if (loaded.current) return;
    loaded.current = true;
    // Counted when the ad has loaded, whether or not the network later counts an impression.
    void logFlurryEvent(FlurryEvent.nativeImpression, { name: 'adMobNative' });
    setLoaded(true);
  };

  const onFailed = () => {
    setFailed(true);
    if (loaded.current || reported.current) return;
    reported.current = true;
    onError();
  };

  return (
    <View style={styles.fill}>
      {builder(onFailed, onLoaded, theme)}
      {!isLoaded && hasFailed ? <NativeAdError theme={theme} /> : null}
      {!isLoaded && !hasFailed ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator
            accessibilityLabel={appText('ads.loading')}
            aria-label={appText('ads.loading')}
            color={cssColor(theme.colorScheme.secondary)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
