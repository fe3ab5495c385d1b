// Web side; the Android sibling is index.ts. The client is large, and the web
// build carries no DSN unless one is given at build time, so the client is
// fetched only when reporting is on. `init` is awaited before anything is
// reported, so the other calls find it loaded.
import type * as Sentry from '@sentry/react-native';

import { clientBeforeSend } from './app_hint';
import type { CrashReportService } from './types';

type Client = typeof Sentry;

let client: Client | undefined;

export const crashReports: CrashReportService = {
  async init(options) {
    if (options.dsn === '') return;
    try {
      const loaded = await import('@sentry/react-native');
      loaded.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: clientBeforeSend(options.beforeSend),
      });
      client = loaded;
    } catch (error) {
      client = undefined;
      console.warn('Crash reporting could not start', error);
    }
  },
  async configureScope(scope) {
    if (client === undefined) return;
    client.setUser({ id: scope.userId });
    for (const [key, value] of Object.entries(scope.tags)) client.setTag(key, value);
  },
  async captureException(error, hint) {
    if (client === undefined) {
      console.warn('[crash report]', error, hint ?? {});
      return;
    }
    // Handed over, not delivered: the navigation that failed goes on without
    // waiting for the network.
    client.captureException(error, hint === undefined ? undefined : { data: hint });
  },
  reportUncaught(error) {
    if (client === undefined) {
      console.warn('[uncaught]', error);
      return;
    }
    client.captureException(error);
  },
  recordNavigation(from, to) {
    client?.addBreadcrumb({ category: 'navigation', data: { from, to } });
  },
};
