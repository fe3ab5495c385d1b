// @ts-check
// What the test command's last line adds up. A journey that passed only on a
// retry is neither passed nor failed: it is flaky, counted and named on its
// own, and a run with one fails outside CI (where a retry is allowed to hide it).

/**
 * @typedef {{ status: 'expected' | 'unexpected' | 'flaky' | 'skipped' }} ReportTest
 * @typedef {{ title: string, tests: ReportTest[] }} ReportSpec
 * @typedef {{ title: string, specs?: ReportSpec[], suites?: ReportSuite[] }} ReportSuite
 * @typedef {{ stats: { expected: number, unexpected: number, flaky: number }, suites?: ReportSuite[] }} JourneyReport
 * @typedef {{ passed: number, failed: number, flaky: number }} Counts
 */

/**
 * The titles (file › group › journey) of the journeys that passed only on a retry.
 * @param {ReportSuite[]} suites
 * @param {string[]} [path]
 * @returns {string[]}
 */
function flakyIn(suites, path = []) {
  return suites.flatMap((suite) => {
    const here = [...path, suite.title].filter((title) => title !== '');
    const own = (suite.specs ?? [])
      .filter((spec) => spec.tests.some((test) => test.status === 'flaky'))
      .map((spec) => [...here, spec.title].join(' › '));
    return [...own, ...flakyIn(suite.suites ?? [], here)];
  });
}

/**
 * The counts of a Playwright JSON report, and the flaky journeys by name.
 * @param {JourneyReport} report
 * @returns {Counts & { flakyTitles: string[] }}
 */
export function journeyCounts(report) {
  const { expected, unexpected, flaky } = report.stats;
  return { passed: expected, failed: unexpected, flaky, flakyTitles: flakyIn(report.suites ?? []) };
}

/**
 * The last line: it starts "N passed, N failed", which CI reads.
 * @param {Counts} counts
 */
export const summaryLine = ({ passed, failed, flaky }) => `${passed} passed, ${failed} failed, ${flaky} flaky`;

/**
 * @param {Counts} counts
 * @param {boolean} inCi
 */
export const runSucceeded = ({ failed, flaky }, inCi) => failed === 0 && (flaky === 0 || inCi);
