import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'fs';
import { resolve } from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { admobAndroidAppIdDefault, buildValuesFrom } = require('./src/platform/build_values/sources.js') as {
  admobAndroidAppIdDefault: string;
  buildValuesFrom: (environment: NodeJS.ProcessEnv) => Record<string, string>;
};

/**
 * Values of the build. None is committed: each comes from the environment at
 * build time (see .env.example) and reaches the app through expo-constants.
 */
const env = (name: string, fallback: string): string => process.env[name]?.trim() || fallback;

const admobAndroidAppId = env('ADMOB_ANDROID_APP_ID', admobAndroidAppIdDefault);
// No iOS build exists; the ads plugin warns on every run without an iOS id, so it
// gets the ad network's public test id, which nothing ever ships with.
const admobIosTestAppId = 'ca-app-pub-3940256099942544~1458002511';
// Absolute or relative to the project folder. A file that was named but is not
// there is said at build time; without one Firebase simply stays off.
const googleServicesNamed = process.env.GOOGLE_SERVICES_JSON?.trim() ?? '';
const googleServicesFile = resolve(__dirname, googleServicesNamed || 'google-services.json');
const hasGoogleServices = existsSync(googleServicesFile);
if (googleServicesNamed !== '' && !hasGoogleServices) {
  console.warn(`GOOGLE_SERVICES_JSON names ${googleServicesFile}, which does not exist: Firebase stays off in this build.`);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Blv Mirqanel Vorerede',
  slug: 'mirqanel',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'mirqanel',
  platforms: ['android', 'web'],
  // Drawn in artwork/, rendered by scripts/make_app_icons.mjs.
  icon: './assets/app/icon.png',
  android: {
    package: 'com.belvo.mirqanel',
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive_foreground.png',
      backgroundImage: './assets/app/adaptive_background.png',
      monochromeImage: './assets/app/adaptive_monochrome.png',
      backgroundColor: '#206150',
    },
    versionCode: 1002,
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET', 'ACCESS_NETWORK_STATE', 'WAKE_LOCK'],
    // The template's and the libraries' extras that nothing in the app uses.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
    ...(hasGoogleServices ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Blv Mirqanel Vorerede', lang: 'id', favicon: './assets/app/favicon.png' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#206150', image: './assets/app/splash_icon.png', imageWidth: 200 }],
    'expo-localization',
    'expo-font',
    'expo-screen-orientation',
    ['expo-location', { locationWhenInUsePermission: 'Lokasi dipakai untuk menghitung arah kiblat.' }],
    '@sentry/react-native/expo',
    ['react-native-google-mobile-ads', { androidAppId: admobAndroidAppId, iosAppId: admobIosTestAppId }],
    ...(hasGoogleServices ? ['@react-native-firebase/app'] : []),
    './plugins/with_packaged_content.js',
    './plugins/with_outside_link_queries.js',
    './plugins/with_source_map_upload_switch.js',
    './plugins/with_release_signing.js',
    './plugins/with_backup_rules.js',
    './plugins/with_release_values_check.js',
  ],
  extra: { build: buildValuesFrom(process.env) },
});
