// Android side; the web sibling is index.web.ts. The client's module is
// required only when it starts, behind the first screen: until then not one of
// its modules runs.
import type { Client } from './deferred_client';
import { deferredCrashReports } from './deferred_client';
import type { CrashReportService } from './types';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface GlobalErrorUtils {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
}

const errorUtils = (): GlobalErrorUtils | undefined => (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;

let beforeStart: { handler: ErrorHandler; previous: ErrorHandler } | undefined;

/**
 * Until the client installs its own handler, an uncaught error is kept for it
 * and still goes on to the handler that was there before.
 */
function catchEarlyErrors() {
  const utils = errorUtils();
  if (utils === undefined || beforeStart !== undefined) return;
  const previous = utils.getGlobalHandler();
  const handler: ErrorHandler = (error, isFatal) => {
    if (deferred.hasStarted) {
      // Someone chained after this handler; the client has its own by now.
      previous(error, isFatal);
      return;
    }
    if (isFatal === true) {
      // The app is about to end: the client starts now, and its own handler
      // reports the error, waits for it to be stored and then lets the app end.
      deferred.startNow();
      const clientHandler = utils.getGlobalHandler();
      if (deferred.hasStarted && clientHandler !== handler) clientHandler(error, isFatal);
      else previous(error, isFatal);
      return;
    }
    deferred.reportUncaught(error);
    previous(error, isFatal);
  };
  utils.setGlobalHandler(handler);
  beforeStart = { handler, previous };
}

/** The client chains its handler to the one it finds: the one from before, not this stand-in. */
function restoreHandler() {
  const utils = errorUtils();
  if (utils !== undefined && beforeStart !== undefined && utils.getGlobalHandler() === beforeStart.handler) {
    utils.setGlobalHandler(beforeStart.previous);
  }
}

const deferred = deferredCrashReports({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  load: () => require('./client_calls') as Client,
  waiting: catchEarlyErrors,
  starting: restoreHandler,
});

export const crashReports: CrashReportService = deferred;
