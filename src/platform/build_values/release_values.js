// Plain CommonJS so that the release-values plugin can read it at prebuild.
// The defaults of the build values run, and are made to be seen through: a
// store build that still has them shows test ads, pings a hub that does not
// exist and lists contacts nobody reads. A release build refuses them.

const { admobAndroidAppIdDefault, buildValueSources } = require('./sources.js');

/** Google's own publisher of test ads: its ids never earn anything. */
const testAdPublisher = 'ca-app-pub-3940256099942544';

/** Hosts that are reserved for examples and tests and never serve anyone (RFC 2606, RFC 6761). */
const reservedHost = /(^|[.@/])(example\.(com|net|org)|[^/\s@]*\.(example|invalid|test)|localhost)(?=$|[/:?#])/i;

/** The values a store release must have of its own: ad ids, the hub, the contacts. */
const releaseValues = {
  ADMOB_ANDROID_APP_ID: 'ads',
  ADMOB_BANNER_UNIT_ID: 'ads',
  ADMOB_INTERSTITIAL_UNIT_ID: 'ads',
  ADMOB_NATIVE_UNIT_ID: 'ads',
  HUB_BASE_URL: 'hub',
  HUB_APP_ID: 'hub',
  HUB_SIGNING_KEY: 'hub',
  PROJECT_ID: 'hub',
  PUBLISHER_EMAIL: 'contact',
  PUBLISHER_WEBSITE: 'contact',
  PUBLISHER_ADDRESS: 'contact',
  DEVELOPER_PAGE_URL: 'contact',
};

/** What each variable comes to when it is not set, as the build reads it. */
const defaults = {
  ...Object.fromEntries(Object.values(buildValueSources).map(([name, fallback]) => [name, fallback])),
  ADMOB_ANDROID_APP_ID: admobAndroidAppIdDefault,
};

/**
 * The release values of `environment` that are still placeholders, each with
 * what it is and why it cannot ship. Empty when the build may go to the store.
 * @param {Readonly<Record<string, string | undefined>>} environment
 * @returns {{ name: string; value: string; why: string }[]}
 */
function placeholderReleaseValues(environment) {
  return Object.keys(releaseValues).flatMap((name) => {
    const supplied = environment[name]?.trim() ?? '';
    const value = supplied === '' ? (defaults[name] ?? '') : supplied;
    if (value.includes(testAdPublisher)) return [{ name, value, why: "Google's test ads" }];
    if (value === defaults[name]) return [{ name, value, why: 'the placeholder default' }];
    if (reservedHost.test(value)) return [{ name, value, why: 'a host reserved for examples' }];
    return [];
  });
}

module.exports = { placeholderReleaseValues, releaseValues };
