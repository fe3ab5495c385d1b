// @ts-check
// The Android page stage as `npm test` runs it: the checks of
// android_pages.test.mjs, each page and timing counted on its own, and one
// line with the stage's name.
import { spawnSync } from 'node:child_process';

/**
 * @param {string} root the project root
 * @returns {{ passed: number; failed: number }}
 */
export function runAndroidPageStage(root) {
  console.log('\n> node --test scripts/android_pages/android_pages.test.mjs');
  const result = spawnSync('node', ['--test', '--test-reporter=tap', 'scripts/android_pages/android_pages.test.mjs'], {
    cwd: root,
    encoding: 'utf8',
    env: process.env,
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  const count = (/** @type {string} */ key) => Number(new RegExp(`^# ${key} (\\d+)`, 'm').exec(result.stdout ?? '')?.[1] ?? 0);
  const passed = count('pass');
  const failed = count('fail') + (result.status !== 0 && count('fail') === 0 ? 1 : 0);
  console.log(`${failed === 0 ? 'PASS' : 'FAIL'} android pages (${passed} passed, ${failed} failed)`);
  return { passed, failed };
}
