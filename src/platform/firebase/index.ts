// Android side; the web sibling is index.web.ts.
import type * as FirebaseAnalytics from '@react-native-firebase/analytics';
import type * as FirebaseApp from '@react-native-firebase/app';

import type { FirebaseService } from './types';

export const firebase: FirebaseService = {
  async initializeApp() {
    // Loaded here, not at the top: loading the modules throws where their native
    // side is missing, and that must become a failed start, not a crash.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { getApp } = require('@react-native-firebase/app') as typeof FirebaseApp;
    const { getAnalytics } = require('@react-native-firebase/analytics') as typeof FirebaseAnalytics;
    /* eslint-enable @typescript-eslint/no-require-imports */
    getApp();
    getAnalytics();
  },
};
