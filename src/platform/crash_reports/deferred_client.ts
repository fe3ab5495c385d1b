// Both sides start the client behind the first screen: it is hundreds of
// modules and an initialisation that the first frame would otherwise wait
// for. What is reported before it starts waits here and is handed over once.
import type * as Sentry from '@sentry/react-native';

import { whenIdle } from '@/platform/task_break';

import { clientBeforeSend } from './app_hint';
import type { CrashReportOptions, CrashReportScope, CrashReportService, HintData } from './types';

/** What the adapter uses of the client. */
export type Client = Pick<typeof Sentry, 'init' | 'setUser' | 'setTag' | 'captureException' | 'addBreadcrumb'>;

type Report = (client: Client) => void;

/** A report kept for the client, and what becomes of it if the client never starts. */
interface EarlyReport {
  send: Report;
  offline: () => void;
}

/**
 * The reports kept until the client starts. Start-up's first failures are the
 * ones that explain the rest, so the earliest are kept and later ones dropped.
 */
export const earlyReportLimit = 50;

/** A start-up that never reaches its first screen still gets its reports sent. */
export const latestStartMs = 20_000;

export interface DeferredClientHooks {
  /** Loads the client's module; it is not evaluated before this is called. */
  load(): Client | Promise<Client>;
  /** Called when init has a DSN: from here on, reports wait for the client. */
  waiting?(): void;
  /** Called just before the client is given its options and installs its own handlers. */
  starting?(): void;
}

export interface DeferredCrashReports extends CrashReportService {
  /** Starts the client now, without waiting for the first screen (the app is about to die). */
  startNow(): void;
  /** Whether the client has started and taken the early reports. */
  readonly hasStarted: boolean;
}

type Phase =
  | { kind: 'unknown' }
  | { kind: 'off' }
  | { kind: 'waiting'; options: CrashReportOptions }
  | { kind: 'starting' }
  | { kind: 'on'; client: Client };

export function deferredCrashReports(hooks: DeferredClientHooks): DeferredCrashReports {
  let phase: Phase = { kind: 'unknown' };
  let early: EarlyReport[] = [];
  let dropped = 0;
  let scope: CrashReportScope | undefined;
  let cancelLatest: (() => void) | undefined;
  let cancelIdle: (() => void) | undefined;

  const applyScope = (client: Client, { userId, tags }: CrashReportScope) => {
    client.setUser({ id: userId });
    for (const [key, value] of Object.entries(tags)) client.setTag(key, value);
  };

  /** Hands `report` to the client, or keeps it until the client has started. */
  const report = (send: Report, offline: () => void) => {
    switch (phase.kind) {
      case 'on':
        send(phase.client);
        return;
      case 'off':
        offline();
        return;
      default:
        if (early.length < earlyReportLimit) early.push({ send, offline });
        else if (dropped++ === 0) console.warn(`Crash reporting keeps the first ${earlyReportLimit} reports until it starts`);
    }
  };

  const handOver = (client: Client) => {
    const waiting = early;
    early = [];
    phase = { kind: 'on', client };
    // The scope first, so that the early events carry the user and tags too.
    if (scope !== undefined) applyScope(client, scope);
    for (const { send } of waiting) send(client);
    if (dropped > 0) client.addBreadcrumb({ category: 'crash_reports', message: `${dropped} reports before the start were dropped` });
  };

  /** Reporting is off for good: what was kept is printed, as it would have been. */
  const goOffline = () => {
    phase = { kind: 'off' };
    const waiting = early;
    early = [];
    for (const { offline } of waiting) offline();
  };

  const fail = (error: unknown) => {
    console.warn('Crash reporting could not start', error);
    goOffline();
  };

  const begin = (client: Client, options: CrashReportOptions) => {
    hooks.starting?.();
    client.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: clientBeforeSend(options.beforeSend),
    });
    handOver(client);
  };

  const start = () => {
    if (phase.kind !== 'waiting') return;
    const { options } = phase;
    phase = { kind: 'starting' };
    cancelLatest?.();
    cancelIdle?.();
    try {
      const loaded = hooks.load();
      if (!('then' in loaded)) {
        begin(loaded, options);
        return;
      }
      loaded.then(
        (client) => {
          try {
            begin(client, options);
          } catch (error) {
            fail(error);
          }
        },
        (error: unknown) => fail(error),
      );
    } catch (error) {
      fail(error);
    }
  };

  return {
    get hasStarted() {
      return phase.kind === 'on';
    },
    async init(options) {
      if (phase.kind !== 'unknown') return;
      if (options.dsn === '') {
        goOffline();
        return;
      }
      phase = { kind: 'waiting', options };
      hooks.waiting?.();
      const timer = setTimeout(start, latestStartMs);
      cancelLatest = () => clearTimeout(timer);
    },
    firstScreenShown() {
      if (phase.kind !== 'waiting' || cancelIdle !== undefined) return;
      cancelIdle = whenIdle(start);
    },
    startNow: start,
    async configureScope(next) {
      if (phase.kind === 'on') applyScope(phase.client, next);
      else if (phase.kind !== 'off') scope = next;
    },
    async captureException(error, hint?: HintData) {
      // Handed over, not delivered: the client sends it in the background, and
      // the navigation that failed goes on without waiting for the network.
      report(
        (client) => client.captureException(error, hint === undefined ? undefined : { data: hint }),
        () => console.warn('[crash report]', error, hint ?? {}),
      );
    },
    reportUncaught(error) {
      report(
        (client) => client.captureException(error),
        () => console.warn('[uncaught]', error),
      );
    },
    recordNavigation(from, to) {
      // The time is the navigation's, not the moment the client heard of it.
      const timestamp = Date.now() / 1000;
      report(
        (client) => client.addBreadcrumb({ category: 'navigation', data: { from, to }, timestamp }),
        () => undefined,
      );
    },
  };
}
