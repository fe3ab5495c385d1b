// @ts-check
// Runs every check of the project and ends with one line that adds them up:
// types (web and Android), lint, Jest, the end-to-end journeys in Chromium, the
// preview server's probes, the Android project check, the Hermes export of the
// Android bundle, and the packaged pages under the Android web view's rules. A
// journey that passed only on a retry counts as flaky.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runAndroidPageStage } from './android_pages/run_stage.mjs';
import { repositoryRoot as root } from './lib/root.mjs';
import { journeyCounts, runSucceeded, summaryLine } from './lib/test_summary.mjs';
import { buildWeb } from './lib/web_build.mjs';

const reports = join(root, 'test-results', 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
let flaky = 0;
const only = process.argv.slice(2);

/**
 * @param {string} command
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 */
function run(command, args, env = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * @param {string} name
 * @param {boolean} ok
 */
function single(name, ok) {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${ok ? 'PASS' : 'FAIL'} ${name}`);
}

/** Runs Node test files, counting each of their tests. */
/** @param {string[]} files */
function nodeTests(files) {
  console.log(`\n> node --test ${files.join(' ')}`);
  const result = spawnSync('node', ['--test', '--test-reporter=tap', ...files], { cwd: root, encoding: 'utf8', env: process.env });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  const count = (/** @type {string} */ key) => Number(new RegExp(`^# ${key} (\\d+)`, 'm').exec(result.stdout ?? '')?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + (result.status !== 0 && count('fail') === 0 ? 1 : 0);
}

/** Whether the export holds an Android bundle compiled to Hermes bytecode. */
/** @param {string} dir */
function hermesBundleIn(dir) {
  const metadata = join(dir, 'metadata.json');
  if (!existsSync(metadata)) return false;
  const file = JSON.parse(readFileSync(metadata, 'utf8')).fileMetadata?.android?.bundle;
  if (typeof file !== 'string' || !file.endsWith('.hbc')) return false;
  // Hermes bytecode files open with this magic number (little-endian).
  return readFileSync(join(dir, file)).subarray(0, 8).equals(Buffer.from('c61fbc03c103191f', 'hex'));
}

const stages = {
  types() {
    single('types (web)', run('npx', ['tsc', '-p', 'tsconfig.web.json']));
    single('types (android)', run('npx', ['tsc', '-p', 'tsconfig.android.json']));
    single('types (app without test globals)', run('npx', ['tsc', '-p', 'tsconfig.app.json']));
    single('types (scripts)', run('npx', ['tsc', '-p', 'tsconfig.scripts.json']));
  },
  lint() {
    single('lint', run('npx', ['eslint', '.', '--max-warnings=0']));
    single('format', run('npx', ['prettier', '--check', '.']));
    single('dead code', run('npx', ['knip']));
  },
  jest() {
    const out = join(reports, 'jest.json');
    const ok = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
    if (!existsSync(out)) return single('jest', false);
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    if (!ok && report.numFailedTests === 0 && !report.numRuntimeErrorTestSuites) failed += 1;
  },
  e2e() {
    if (!buildWeb()) return single('web build', false);
    const out = join(reports, 'e2e.json');
    const ok = run('npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: out });
    if (!existsSync(out)) return single('e2e', false);
    const counts = journeyCounts(JSON.parse(readFileSync(out, 'utf8')));
    passed += counts.passed;
    failed += counts.failed;
    flaky += counts.flaky;
    for (const title of counts.flakyTitles) console.log(`FLAKY ${title}`);
    if (!ok && counts.failed === 0) failed += 1;
  },
  scripts() {
    nodeTests(['scripts/serve_web.test.mjs', 'scripts/lib/test_summary.test.mjs', 'scripts/bench/module_profile.test.mjs']);
  },
  android() {
    nodeTests(['scripts/android_project.test.mjs']);
    // The bundle a phone runs: compiled to Hermes bytecode, offline, outside the tree.
    const bundle = mkdtempSync(join(tmpdir(), 'android-bundle-'));
    try {
      single(
        'android bundle (Hermes)',
        run('npx', ['expo', 'export', '-p', 'android', '--output-dir', bundle], { EXPO_OFFLINE: '1', CI: '1' }) && hermesBundleIn(bundle),
      );
    } finally {
      rmSync(bundle, { recursive: true, force: true });
    }
  },
  'android-pages'() {
    const stage = runAndroidPageStage(root);
    passed += stage.passed;
    failed += stage.failed;
  },
};

for (const [name, stage] of Object.entries(stages)) {
  if (only.length === 0 || only.includes(name)) stage();
}

console.log(`\n${summaryLine({ passed, failed, flaky })}`);
process.exit(runSucceeded({ passed, failed, flaky }, Boolean(process.env.CI)) ? 0 : 1);
