import type { init } from '@sentry/react-native';

import type { CrashEvent, CrashReportOptions, HintData } from './types';

type ClientBeforeSend = NonNullable<NonNullable<Parameters<typeof init>[0]>['beforeSend']>;

/**
 * The client's own hint also carries the event id and the exception; the
 * app's hint map travels in its data, and only that map is the app's.
 */
const appHint = (data: unknown): HintData => (typeof data === 'object' && data !== null ? (data as HintData) : {});

/**
 * The client's event is a closed record of its own; the app reads and writes
 * only the open part it knows (the tags), so the event crosses as that shape
 * and goes back unchanged in kind.
 */
export const clientBeforeSend =
  (beforeSend: CrashReportOptions['beforeSend']): ClientBeforeSend =>
  (event, hint) =>
    beforeSend(event as unknown as CrashEvent, appHint(hint.data)) as unknown as typeof event | null;
