// The same client serves Android and web; there is no .web sibling.
import * as Sentry from '@sentry/react-native';

import type { CrashEvent, CrashReportService, HintData } from './types';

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
        // The contract names only the fields the app reads and writes; the client's
        // event and hint are the same objects with more fields, and the hook hands
        // the client's own event back, so these views of them are sound.
        beforeSend: (event, hint) =>
          options.beforeSend(event as unknown as CrashEvent, hint as unknown as HintData) as unknown as typeof event,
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
    Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
    await Sentry.flush().catch(() => false);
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
  wrapRoot(root) {
    return enabled ? Sentry.wrap(root) : root;
  },
};
