import type { NativeAdCustomOptions, NativeAdTextOption } from '@/platform/ad_views/types';

import type { Argb } from '../../../theme/colors';
import type { ColorScheme } from '../../../theme/theme_data';

/** Names the native ad layout on the Android side. */
export const nativeAdFactoryId = 'zeptivaNativeAd';

/** "#" + the ARGB value in lower-case hex, leading zeros dropped (opaque white is "#ffffffff"). */
export function optionColorText(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}

const text = (fontSize: number, color: Argb): NativeAdTextOption => ({ fontSize, color: optionColorText(color) });

/** The text styles sent with each native ad request, from the colour scheme in force. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  return {
    headlineTextStyle: text(16, scheme.onSurface),
    advertiserTextStyle: text(14, scheme.onSurface),
    bodyTextStyle: text(12, scheme.onSurface),
    storeTextStyle: text(12, scheme.onSurface),
    priceTextStyle: text(12, scheme.onSurface),
    callToActionStyle: { ...text(13, scheme.onSecondary), backgroundColor: optionColorText(scheme.secondary) },
  };
}
