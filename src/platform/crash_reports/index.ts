// Android side; the web sibling is index.web.ts, which loads the same client
// only when a DSN is set.
import * as Sentry from '@sentry/react-native';

import { clientBeforeSend } from './app_hint';
import type { CrashReportService } from './types';

let enabled = false;

export const crashReports: CrashReportService = {
  async init(options) {
    enabled = options.dsn !== '';
    if (!enabled) return;
    try {
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: clientBeforeSend(options.beforeSend),
      });
    } catch (error) {
      enabled = false;
      console.warn('Crash reporting could not start', error);
    }
  },
  async configureScope(scope) {
    if (!enabled) return;
    Sentry.setUser({ id: scope.userId });
    for (const [key, value] of Object.entries(scope.tags)) Sentry.setTag(key, value);
  },
  async captureException(error, hint) {
    if (!enabled) {
      console.warn('[crash report]', error, hint ?? {});
      return;
    }
    // Handed over, not delivered: the client sends it in the background, and
    // the navigation that failed goes on without waiting for the network.
    Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
  },
  reportUncaught(error) {
    if (!enabled) {
      console.warn('[uncaught]', error);
      return;
    }
    Sentry.captureException(error);
  },
  recordNavigation(from, to) {
    if (!enabled) return;
    Sentry.addBreadcrumb({ category: 'navigation', data: { from, to } });
  },
};
