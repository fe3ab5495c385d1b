// Shared by both sides of the ad views (index.tsx and index.web.tsx): the
// layout of the "zeptivaNativeAd" factory, drawn from the request's options.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { legibleOnColor, optionColor } from './option_colors';
import type { LoadedNativeAd, NativeAdTextOption } from './types';

export type NativeAdAssetName = 'headline' | 'advertiser' | 'body' | 'store' | 'price' | 'callToAction';

export interface NativeAdLayoutProps {
  readonly ad: LoadedNativeAd;
  /** The attribution badge every ad carries. */
  readonly badge: string;
  /** Lets the Android side register each text with the SDK so clicks and impressions count. */
  readonly asset?: (name: NativeAdAssetName, child: ReactElement) => ReactElement;
}

const textStyle = (option: NativeAdTextOption) => ({
  fontSize: option.fontSize,
  color: optionColor(option.color),
});

export function NativeAdLayout({ ad, badge, asset = (_name, child) => child }: NativeAdLayoutProps) {
  const options = ad.customOptions;
  const cta = options.callToActionStyle;
  const line = (name: NativeAdAssetName, value: string | null, option: NativeAdTextOption, lines: number) =>
    value === null || value === '' ? null : (
      <View key={name}>
        {asset(
          name,
          <Text numberOfLines={lines} style={textStyle(option)}>
            {value}
          </Text>,
        )}
      </View>
    );
  return (
    <View style={styles.layout}>
      <Text style={[badgeStyles.badge, styles.badgeAtStart]}>{badge}</Text>
      {line('headline', ad.headline, options.headlineTextStyle, 2)}
      {line('advertiser', ad.advertiser, options.advertiserTextStyle, 1)}
      {line('body', ad.body, options.bodyTextStyle, 4)}
      <View style={styles.row}>
        {line('store', ad.store, options.storeTextStyle, 1)}
        {line('price', ad.price, options.priceTextStyle, 1)}
      </View>
      {asset(
        'callToAction',
        <Text
          accessibilityRole="button"
          style={[
            styles.action,
            textStyle(cta),
            { color: legibleOnColor(cta.color, cta.backgroundColor), backgroundColor: optionColor(cta.backgroundColor) },
          ]}
        >
          {ad.callToAction}
        </Text>,
      )}
    </View>
  );
}

/** The attribution badge's look, which the web side's demo banner wears too. */
export const badgeStyles = StyleSheet.create({
  badge: {
    paddingHorizontal: 4,
    borderRadius: 2,
    fontSize: 10,
    // Dark on amber: the badge must read at AA, small as it is.
    color: 'rgb(32, 33, 36)',
    backgroundColor: 'rgb(232, 168, 0)',
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  layout: { padding: 8, gap: 4, alignSelf: 'stretch' },
  // In the column layout the badge keeps its own width; the banner row centres it instead.
  badgeAtStart: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', gap: 8 },
  // At least 48 by 48 to tap, whatever the font size the options give.
  action: {
    alignSelf: 'flex-start',
    marginTop: 4,
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    lineHeight: 20,
    textAlign: 'center',
    textAlignVertical: 'center',
    borderRadius: 4,
  },
});
