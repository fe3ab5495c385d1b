import type { AnimationDriver } from '@/platform/animation_driver/types';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Native views have no native side in Jest; tests of the pages that hold them
// replace the platform service, and everything else just needs the import to load.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The crash-report client starts a cleanup timer as soon as it is imported,
// which keeps Jest workers alive; tests never send reports, so a stand-in serves.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  flush: jest.fn(() => Promise.resolve(true)),
  wrap: (root: unknown) => root,
}));
// Icon sets and text fonts count as loaded from the first render, as they do in
// a built app whose fonts are bundled; otherwise each icon re-renders itself
// after an asynchronous load that no test waits for.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// An animation frame draws at once, as on a device: each frame's updates are
// applied inside act() instead of landing between a test's steps. While the
// testing library waits for an element it turns act() off, and frames run bare.
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => {
    const { act } = jest.requireActual<{ act: (callback: () => void) => void }>('react');
    const actOn = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
    if (actOn) act(() => callback(jest.now()));
    else callback(jest.now());
  }, 0) as unknown as number;
// Jest has no native animation side: a native-driven animation would never
// move there, so animations and scroll offsets step on the JavaScript driver in tests.
jest.mock('@/platform/animation_driver', () => ({
  ...jest.requireActual<object>('@/platform/animation_driver'),
  animationDriver: jest.requireActual<{ animationDriver: AnimationDriver }>('@/platform/animation_driver/index.web').animationDriver,
}));
