// Plain CommonJS so that app.config.ts can read it at build time as well.

/** The AdMob app id the manifest gets when none is given: Google's public test app. */
const admobAndroidAppIdDefault = 'ca-app-pub-3940256099942544~3347511713';

/**
 * Every build value with the environment variable it is read from and the
 * default that runs without it: Google's public test ad units, crash reports
 * and Flurry off, a hub host that simply fails, placeholder contacts.
 */
const buildValueSources = {
  sentryDsn: ['SENTRY_DSN', ''],
  sentryUserId: ['SENTRY_USER_ID', '0000'],
  flurryAndroidApiKey: ['FLURRY_ANDROID_API_KEY', ''],
  flurryIosApiKey: ['FLURRY_IOS_API_KEY', ''],
  admobBannerUnitId: ['ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'],
  admobInterstitialUnitId: ['ADMOB_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'],
  admobNativeUnitId: ['ADMOB_NATIVE_UNIT_ID', 'ca-app-pub-3940256099942544/2247696110'],
  hubBaseUrl: ['HUB_BASE_URL', 'https://hub.invalid'],
  hubAppId: ['HUB_APP_ID', '00000000-0000-0000-0000-000000000000'],
  hubSigningKey: ['HUB_SIGNING_KEY', '00000000'],
  projectId: ['PROJECT_ID', '0000000'],
  publisherEmail: ['PUBLISHER_EMAIL', 'kontak@example.com'],
  publisherWebsite: ['PUBLISHER_WEBSITE', 'example.com'],
  publisherAddress: ['PUBLISHER_ADDRESS', 'Jl. Merdeka No. 5, Bandung'],
  developerPageUrl: ['DEVELOPER_PAGE_URL', 'https://play.google.com/store/apps/developer?id=Example'],
  webAndroidApiLevel: ['WEB_ANDROID_API_LEVEL', '34'],
  // "true", "false" or empty: an empty value leaves the tag out of every ad request.
  adsChildDirected: ['ADS_CHILD_DIRECTED', ''],
  adsUnderAgeOfConsent: ['ADS_UNDER_AGE_OF_CONSENT', ''],
  // New books from the publisher's static host: both empty = the feature is off.
  contentCatalogueUrl: ['CONTENT_CATALOGUE_URL', ''],
  contentPublicKey: ['CONTENT_PUBLIC_KEY', ''],
};

/**
 * @param {Readonly<Record<string, string | undefined>>} environment
 * @returns {Record<keyof typeof buildValueSources, string>}
 */
function buildValuesFrom(environment) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const [key, [envName, fallback]] of Object.entries(buildValueSources)) {
    const supplied = environment[envName]?.trim();
    values[key] = supplied !== undefined && supplied !== '' ? supplied : fallback;
  }
  return values;
}

module.exports = { admobAndroidAppIdDefault, buildValueSources, buildValuesFrom };
