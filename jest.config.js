/**
 * Jest runs logic and components in Node through the Expo preset. The suites
 * of the platform layer and of the services built straight on it run a second
 * time under the Android preset, so that libraries' own Platform.OS branches
 * take the path they take on a phone. The suites that need the browser's own
 * elements (what reaches the page's DOM, and when) run under the web preset.
 */
const shared = {
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/src/test_support/svg_stub.tsx',
  },
  setupFiles: ['<rootDir>/src/test_support/jest_setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test_support/jest_setup_after_env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/.*|@scure/base|htmlparser2|entities|domhandler|domutils|domelementtype|dom-serializer))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

const webSuites = [
  '<rootDir>/src/platform/animation_driver/index.web.test.tsx',
  '<rootDir>/src/dashboard_activity/dashboard_header.web.test.tsx',
];
const notWebSuites = [...shared.testPathIgnorePatterns, ...webSuites.map((path) => path.replace('<rootDir>', ''))];

module.exports = {
  // A cold transform cache on a busy machine makes a file's first test slow; the
  // default 5 s then fails tests that are only waiting for modules to load. It
  // is a setting of the whole run: projects do not take it.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      displayName: 'app',
      testPathIgnorePatterns: notWebSuites,
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      displayName: 'web',
      testMatch: webSuites,
      setupFiles: [...shared.setupFiles, '<rootDir>/src/test_support/jest_setup_web.ts'],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      testPathIgnorePatterns: notWebSuites,
      testMatch: [
        '<rootDir>/src/platform/**/*.test.ts?(x)',
        '<rootDir>/src/builder_base/services/ads/**/*.test.ts?(x)',
        // What the reading place does when the app goes away, where Android stops the app's timers.
        '<rootDir>/src/reading/use_reading_page.test.ts',
        // What the selection menu's actions do with the text the native view reports.
        '<rootDir>/src/annotations/selection_actions.test.ts',
      ],
    },
  ],
};
