// What the benchmarks leave on the pages they measure, read back by the driver.
interface Window {
  __benchTap?: number;
  __benchTitleShown?: (title: string, shown: (element: Element) => boolean) => boolean;
  __benchShown?: (element: Element) => boolean;
  __titleDrawnAt?: number;
  __benchModulesRun?: number[];
  __modulesAtTitle?: number;
  __bookOpening?: boolean;
  __bookFrameShownAt?: number;
  __bookFrameTap?: number;
  __headingDrawnAt?: number;
  __benchFrames?: number[];
  __benchFrame?: number;
  /** The search benchmark's page: its modules have loaded, and one timed round of queries. */
  ready?: boolean;
  measure?: (library: string, queries: string[], rounds: number) => Promise<{ search: number[]; scan: number[] }>;
}
