import { flurry } from '@/platform/flurry';
import type { FlurryParams } from '@/platform/flurry/types';

/** Analytics event names; the service matches them exactly. */
export const FlurryEvent = {
  appLaunch: 'v3-app-launch',
  navigation: 'v3-navigation',
  bannerImpression: 'v3-imp-banner-ad',
  interstitialImpression: 'v3-imp-interstitial-ad',
  nativeImpression: 'v3-imp-native-ad',
} as const;

/** Hands an event to Flurry. Callers neither wait for it nor act on its status. */
export function logFlurryEvent(name: string, params: FlurryParams): Promise<string> {
  return flurry.logEvent(name, params).catch((error: unknown) => {
    console.warn('Flurry event failed', error);
    return 'failed';
  });
}
