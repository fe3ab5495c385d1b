// Web side; the Android sibling is index.ts. Every call goes to the console,
// where journeys read the events in order.
import type { FlurryService } from './types';

const log = (...parts: string[]) => console.info('[flurry]', ...parts);

export const flurry: FlurryService = {
  start: () => log('start'),
  setReportLocation: (report) => log('reportLocation', String(report)),
  setIncludeBackgroundSessionsInMetrics: (include) => log('includeBackgroundSessions', String(include)),
  setDataSaleOptOut: (optOut) => log('dataSaleOptOut', String(optOut)),
  setUserId: (userId) => log('userId', userId),
  setVersionName: (versionName) => log('versionName', versionName),
  async logEvent(name, params) {
    log('event', name, JSON.stringify(params));
    return 'recorded';
  },
};
