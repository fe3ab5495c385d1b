// Android only, shared by the ad views and the ads service: the web siblings
// never import it, because loading the library on web breaks the bundle.
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

export type MobileAdsSdk = typeof GoogleMobileAds;

let sdk: MobileAdsSdk | null | undefined;

/**
 * Loaded on first use, not at the top: the library looks up its native module
 * as soon as it is imported, which throws wherever that module is missing, and
 * that must become a failed ad, not a crashed page.
 */
export function mobileAdsSdk(): MobileAdsSdk | null {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const library = require('react-native-google-mobile-ads') as Partial<MobileAdsSdk>;
      // A stubbed module (tests, a build without ads) counts as missing.
      sdk = library.BannerAd !== undefined && library.NativeAd !== undefined ? (library as MobileAdsSdk) : null;
    } catch (error) {
      console.warn('Mobile ads are not available', error);
      sdk = null;
    }
  }
  return sdk;
}

export const unavailable = (): Error => new Error('Mobile ads are not available');
