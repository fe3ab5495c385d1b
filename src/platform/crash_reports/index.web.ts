// Web side; the Android sibling is index.ts. The client is large, and the web
// build carries no DSN unless one is given at build time, so the client is
// fetched only when reporting is on, and then behind the first screen.
import { deferredCrashReports } from './deferred_client';
import type { CrashReportService } from './types';

export const crashReports: CrashReportService = deferredCrashReports({ load: () => import('@sentry/react-native') });
