// Web side; the Android sibling is index.ts. The client is large, and the web
// build carries no DSN unless one is given at build time, so the client is
// fetched only when reporting is on, and then behind the first screen.
import { deferredCrashReports } from './deferred_client';
import type { CrashReportService } from './types';

let stopCatching: (() => void) | undefined;

/**
 * Until the client installs its own listeners, an uncaught error or rejection
 * of the page is kept for it; the browser still logs it as before.
 */
function catchEarlyErrors() {
  if (typeof window === 'undefined' || stopCatching !== undefined) return;
  const onError = (event: ErrorEvent) => deferred.reportUncaught(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => deferred.reportUncaught(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  stopCatching = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

const deferred = deferredCrashReports({
  load: () => import('./client_calls'),
  waiting: catchEarlyErrors,
  starting: () => stopCatching?.(),
});

export const crashReports: CrashReportService = deferred;
