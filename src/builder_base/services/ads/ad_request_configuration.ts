import type { BuildValues } from '@/platform/build_values/types';
import type { AdRequestConfiguration } from '@/platform/mobile_ads/types';

/** "true" or "false" sets an audience tag; anything else leaves it unsent, as the build asked for none. */
function audienceTag(name: string, value: string): boolean | undefined {
  const given = value.trim().toLowerCase();
  if (given === 'true') return true;
  if (given === 'false') return false;
  if (given !== '') console.warn(`${name} should be "true", "false" or empty; no tag is sent`);
  return undefined;
}

/**
 * Ads for a family audience: content rated G at most on every request, and
 * the child-directed and under-age-of-consent tags exactly as the build says.
 */
export function adRequestConfiguration(values: Pick<BuildValues, 'adsChildDirected' | 'adsUnderAgeOfConsent'>): AdRequestConfiguration {
  const childDirected = audienceTag('ADS_CHILD_DIRECTED', values.adsChildDirected);
  const underAgeOfConsent = audienceTag('ADS_UNDER_AGE_OF_CONSENT', values.adsUnderAgeOfConsent);
  return {
    maxAdContentRating: 'G',
    ...(childDirected === undefined ? {} : { tagForChildDirectedTreatment: childDirected }),
    ...(underAgeOfConsent === undefined ? {} : { tagForUnderAgeOfConsent: underAgeOfConsent }),
  };
}
