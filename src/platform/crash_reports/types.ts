export type HintData = Readonly<Record<string, unknown>>;

export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  beforeSend: (event: CrashEvent, hint: HintData) => CrashEvent | null;
}

export interface CrashReportScope {
  userId: string;
  tags: Readonly<Record<string, string>>;
}

/** What the app needs of the crash-report client. */
export interface CrashReportService {
  /** Starts the client; with an empty DSN the client stays off but the app goes on. */
  init(options: CrashReportOptions): Promise<void>;
  configureScope(scope: CrashReportScope): Promise<void>;
  /** Resolves once the report has been handed over to the client. */
  captureException(error: unknown, hint?: HintData): Promise<void>;
  /** Errors of actions started from taps and not awaited end here. */
  reportUncaught(error: unknown): void;
  /** Route-stack observer that records page changes as breadcrumbs. */
  recordNavigation(from: string | undefined, to: string | undefined): void;
}
