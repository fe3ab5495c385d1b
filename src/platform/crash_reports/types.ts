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
  /**
   * Takes the client's options; with an empty DSN the client stays off but the
   * app goes on. The client itself starts after the first screen: what is
   * reported until then is kept for it.
   */
  init(options: CrashReportOptions): Promise<void>;
  /** The first screen has been drawn: the client may start once the app is idle. */
  firstScreenShown(): void;
  configureScope(scope: CrashReportScope): Promise<void>;
  /** Resolves once the report has been handed over to the client. */
  captureException(error: unknown, hint?: HintData): Promise<void>;
  /** Errors of actions started from taps and not awaited end here. */
  reportUncaught(error: unknown): void;
  /** Route-stack observer that records page changes as breadcrumbs. */
  recordNavigation(from: string | undefined, to: string | undefined): void;
}
