// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyCounts, runSucceeded, summaryLine } from './test_summary.mjs';

/** @typedef {import('./test_summary.mjs').JourneyReport} JourneyReport */

/** @type {JourneyReport} */
const report = {
  stats: { expected: 2, unexpected: 1, flaky: 2 },
  suites: [
    {
      title: 'history_rounds.spec.ts',
      specs: [
        { title: 'round 17', tests: [{ status: 'flaky' }] },
        { title: 'round 18', tests: [{ status: 'expected' }] },
      ],
      suites: [{ title: 'on a wide screen', specs: [{ title: 'the measure', tests: [{ status: 'flaky' }] }] }],
    },
    { title: 'qibla.spec.ts', specs: [{ title: 'no fix', tests: [{ status: 'unexpected' }, { status: 'expected' }] }] },
  ],
};

// The numbers are taken from the report's stats while the names are gathered by walking its
// suites, so the fixture has to keep both in step.
test('a journey that passed only on a retry is counted as flaky and named, not as passed', () => {
  // A suite's own specs come before those of its nested suites, so round 17 precedes the measure;
  // 'no fix' has no flaky test and stays out.
  assert.deepEqual(journeyCounts(report), {
    passed: 2,
    failed: 1,
    flaky: 2,
    flakyTitles: ['history_rounds.spec.ts › round 17', 'history_rounds.spec.ts › on a wide screen › the measure'],
  });
  assert.equal(summaryLine({ passed: 1307, failed: 0, flaky: 1 }), '1307 passed, 0 failed, 1 flaky');
});

test('a run fails on a failure anywhere, and on a flaky journey outside CI', () => {
  /** @type {[number, number, boolean, boolean][]} */
  const cases = [
    [0, 0, false, true],
    [0, 1, false, false],
    [0, 1, true, true],
    [1, 0, true, false],
    [1, 0, false, false],
  ];
  // A row is failed, flaky, inCi, then the expected result: [0, 1, true, true] is one flaky
  // journey that CI lets through.
  for (const [failed, flaky, inCi, succeeds] of cases) {
    // The message names the failing row, since the rows share one assertion.
    assert.equal(runSucceeded({ passed: 5, failed, flaky }, inCi), succeeds, JSON.stringify({ failed, flaky, inCi }));
  }
});
