import fs from 'node:fs';
import path from 'node:path';

import importX from 'eslint-plugin-import-x';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// Native packages are reached only through the platform layer, so that
// business code runs unchanged on Android, on web and in Jest.
const nativePackages = [
  'expo-*',
  '@sentry/*',
  '@react-native-firebase/*',
  '@react-native-async-storage/*',
  'react-native-google-mobile-ads',
  'react-native-flurry-sdk',
  'react-native-webview',
  '@expo-google-fonts/*',
];

// What differs between Android and web is a platform service's two sides, so
// nothing outside src/platform/ asks which platform it runs on, in any form
// (Platform.OS, Platform.select, a destructured Platform, ReactNative.Platform).
const platformMessage = 'Platform is read only inside src/platform/: use or add a platform service.';
const platformOutsideItsLayer = [
  { selector: "MemberExpression[object.name='Platform']", message: platformMessage },
  { selector: "MemberExpression[property.name='Platform']", message: platformMessage },
  { selector: "VariableDeclarator[init.name='Platform']", message: platformMessage },
];
const noEnums = { selector: 'TSEnumDeclaration', message: 'Use a union or an as-const record instead of an enum.' };
// Values and events that others watch go through the one store primitive.
const noListenerSets = {
  selector: "NewExpression[callee.name='Set'][typeArguments.params.0.type='TSFunctionType']",
  message: 'Use Store or ListenerSet from @/platform/store/store for listeners.',
};

// The folders of src/ from the top down. A folder imports from itself and from the layers
// below its own, never from its own layer or above: a lower folder that needs something
// from above takes it as a parameter or through a registered seam. Every folder not named
// here is a reader's feature (reading, search across books, ...): it builds on the
// activities' models and plugs into their pages, which never import it.
const namedLayers = {
  composition: ['builder'],
  activities: ['about_activity', 'contact_activity', 'dashboard_activity', 'qibla_activity', 'web_view_activity'],
  framework: ['builder_base'],
  sharedValues: ['ecommerce_utilities'],
  platform: ['platform'],
  leaves: ['i18n', 'legibility'],
  testsOnly: ['test_support'],
};
const srcDir = path.join(import.meta.dirname, 'src');
const named = new Set(Object.values(namedLayers).flat());
const features = fs
  .readdirSync(srcDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !named.has(entry.name))
  .map((entry) => entry.name);
const layers = [
  namedLayers.composition,
  features,
  namedLayers.activities,
  namedLayers.framework,
  namedLayers.sharedValues,
  namedLayers.platform,
  namedLayers.leaves,
];
const direction = layers.map((layer) => layer.join(', ')).join(' → ');
const folderZones = layers.flatMap((layer, index) =>
  layer.map((folder) => ({
    target: `src/${folder}`,
    from: 'src/**',
    except: [folder, ...layers.slice(index + 1).flat()].map((allowed) => `src/${allowed}/**`),
    message: `Folders import downwards only (${direction}); test_support only from tests. Pass what is needed in, or move it down.`,
  })),
);

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', 'android/', 'ios/', '.expo/', 'test-results/', 'e2e-artifacts/', 'content/'],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Tool configs, config plugins and the build-values source are CommonJS,
    // as Node, Babel, Metro and the Expo config loader read them.
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    settings: {
      'import-x/resolver': { typescript: { project: './tsconfig.json' } },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports', fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import-x/no-cycle': ['error', { maxDepth: Infinity, ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'no-restricted-syntax': ['error', noEnums, noListenerSets, ...platformOutsideItsLayer],
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: nativePackages, message: 'Native packages are imported only inside src/platform/.' }],
          paths: [
            // The package root pulls in every icon font, and each one ships.
            { name: '@expo/vector-icons', message: 'Import one icon set at a time: @expo/vector-icons/<Set>.' },
            { name: 'react-native', importNames: ['Platform'], message: platformMessage },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.tsx'],
    ...react.configs.flat.recommended,
    ...react.configs.flat['jsx-runtime'],
    plugins: { react, 'react-native': reactNative },
    languageOptions: { ...react.configs.flat.recommended.languageOptions },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.flat.recommended.rules,
      ...react.configs.flat['jsx-runtime'].rules,
      // Types say what a component takes.
      'react/prop-types': 'off',
      'react-native/no-unused-styles': 'error',
      'react-native/no-raw-text': 'error',
      'react-native/no-single-element-style-arrays': 'error',
      'react-native/split-platform-components': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/test_support/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: folderZones }] },
  },
  {
    files: ['src/platform/**', 'app.config.ts', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': ['error', noEnums, noListenerSets] },
  },
  {
    files: ['src/test_support/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      // A module mock cannot import the store; its listeners are the test's own.
      'no-restricted-syntax': ['error', noEnums, ...platformOutsideItsLayer],
    },
  },
  {
    // Every journey runs through the support module's fixtures (the CPU slowdown among them).
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test', 'expect'], message: 'Import test and expect from ./support.' }] },
      ],
    },
  },
);
