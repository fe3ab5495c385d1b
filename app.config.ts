import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'fs';
import { join } from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildValuesFrom } = require('./src/platform/build_values/sources.js') as {
  buildValuesFrom: (environment: NodeJS.ProcessEnv) => Record<string, string>;
};

/**
 * Values of the build. None is committed: each comes from the environment at
 * build time (see .env.example) and reaches the app through expo-constants.
 */
const env = (name: string, fallback: string): string => process.env[name]?.trim() || fallback;

const admobAndroidAppId = env('ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713');
// No iOS build exists; the ads plugin warns on every run without an iOS id, so it
// gets the ad network's public test id, which nothing ever ships with.
const admobIosTestAppId = 'ca-app-pub-3940256099942544~1458002511';
const googleServicesFile = env('GOOGLE_SERVICES_JSON', 'google-services.json');
const hasGoogleServices = existsSync(join(__dirname, googleServicesFile));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Blv Mirqanel Vorerede',
  slug: 'mirqanel',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'mirqanel',
  platforms: ['android', 'web'],
  android: {
    package: 'com.belvo.mirqanel',
    versionCode: 1002,
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET', 'ACCESS_NETWORK_STATE', 'WAKE_LOCK'],
    ...(hasGoogleServices ? { googleServicesFile: `./${googleServicesFile}` } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Blv Mirqanel Vorerede', lang: 'id' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#206150' }],
    'expo-localization',
    'expo-font',
    'expo-screen-orientation',
    ['expo-location', { locationWhenInUsePermission: 'Lokasi dipakai untuk menghitung arah kiblat.' }],
    '@sentry/react-native/expo',
    ['react-native-google-mobile-ads', { androidAppId: admobAndroidAppId, iosAppId: admobIosTestAppId }],
    ...(hasGoogleServices ? ['@react-native-firebase/app'] : []),
    './plugins/with_packaged_content.js',
  ],
  extra: { build: buildValuesFrom(process.env) },
});
