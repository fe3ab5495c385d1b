export type FlurryParams = Readonly<Record<string, string>>;

/** The Flurry client's calls; none of them is awaited by the app. */
export interface FlurryService {
  /** With an empty key for the running platform the client stays off. */
  start(androidApiKey: string, iosApiKey: string): void;
  setReportLocation(report: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  /** Hands the event to the client; the client's status is not known on every platform. */
  logEvent(name: string, params: FlurryParams): Promise<string>;
}
