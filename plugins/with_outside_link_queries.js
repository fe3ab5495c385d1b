// Android 11 and later answer "cannot open" for any address whose handler the
// app has not declared in the manifest's <queries>. The URL launcher asks with
// a VIEW intent for the address, so each scheme the app hands on (book links,
// the Contact lines, the store) is declared here in that form.

const { withAndroidManifest } = require('expo/config-plugins');

/** Schemes handed to other apps: mail, phone, SMS, map, the store, the web. */
const outsideSchemes = ['mailto', 'tel', 'sms', 'geo', 'market', 'https', 'http'];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declaredSchemes = (queries) =>
  new Set(
    (queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .filter((intent) => (intent.action ?? []).some((action) => action.$?.['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
  );

/** @param {import('expo/config-plugins').ExpoConfig} config */
function withOutsideLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const declared = declaredSchemes(manifest.queries);
    const missing = outsideSchemes.filter((scheme) => !declared.has(scheme));
    if (missing.length > 0) {
      const [first, ...others] = manifest.queries ?? [{}];
      manifest.queries = [{ ...first, intent: [...(first?.intent ?? []), ...missing.map(viewIntent)] }, ...others];
    }
    return modConfig;
  });
}

module.exports = withOutsideLinkQueries;
module.exports.outsideSchemes = outsideSchemes;
