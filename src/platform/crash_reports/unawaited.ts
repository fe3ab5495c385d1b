import { crashReports } from './index';

/**
 * Starts work that nobody waits for (a tap's outside launch, a location
 * request). Its failure goes to the crash-report client's uncaught-error
 * handler and never to the user.
 */
export function unawaited(work: Promise<unknown>): void {
  work.catch((error: unknown) => crashReports.reportUncaught(error));
}
