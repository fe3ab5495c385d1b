// Android side; the web sibling is index.web.ts.
import Flurry from 'react-native-flurry-sdk';

import type { FlurryService } from './types';

let started = false;

// Each call is guarded on its own so that a missing native module or key never stops the app.
const whenStarted = (call: () => void) => {
  if (!started) return;
  try {
    call();
  } catch (error) {
    console.warn('Flurry call failed', error);
  }
};

export const flurry: FlurryService = {
  start(androidApiKey, iosApiKey) {
    if (androidApiKey === '') return;
    try {
      new Flurry.Builder().build(androidApiKey, iosApiKey);
      started = true;
    } catch (error) {
      console.warn('Flurry could not start', error);
    }
  },
  setReportLocation: (report) => whenStarted(() => Flurry.setReportLocation(report)),
  setIncludeBackgroundSessionsInMetrics: (include) => whenStarted(() => Flurry.setIncludeBackgroundSessionsInMetrics(include)),
  setDataSaleOptOut: (optOut) => whenStarted(() => Flurry.setDataSaleOptOut(optOut)),
  setUserId: (userId) => whenStarted(() => Flurry.setUserId(userId)),
  setVersionName: (versionName) => whenStarted(() => Flurry.setVersionName(versionName)),
  async logEvent(name, params) {
    if (!started) return 'analytics disabled';
    // The library's logEvent returns nothing, so the status stays unknown.
    whenStarted(() => Flurry.logEvent(name, { ...params }));
    return 'unknown';
  },
};
