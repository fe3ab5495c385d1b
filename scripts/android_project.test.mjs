// @ts-check
// Checks the generated Android project: prebuild runs offline in a temporary
// copy of the repository, then the manifest and the packaged content are read.
// The copy holds only what a clone would (files git tracks or would track), so
// a file left out by .gitignore fails here rather than on another machine.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, before, test } from 'node:test';

import { repositoryRoot as root } from './lib/root.mjs';

/**
 * An ES module has no require of its own. This one resolves paths from this file, so ../ is the
 * repository root.
 */
const require = createRequire(import.meta.url);
const { releaseValues } = require('../src/platform/build_values/release_values.js');
/**
 * The backup test takes its expected list from the plugin itself, so the two cannot drift apart.
 * The last assertion of that test therefore pins what the list may hold.
 */
const keptFiles = /** @type {[domain: string, file: string][]} */ (require('../plugins/with_backup_rules.js').keptFiles);
/**
 * Stays empty until before() has made the folder; after() tests for that, so a failed creation
 * leaves nothing to remove.
 */
let work = '';

/**
 * Tracked files plus untracked ones that the ignore rules let through. With -z, names come
 * unquoted and end in a NUL, which leaves one empty string to drop. A tracked file deleted from
 * the working tree is still listed, hence the existence check.
 */
const shippedFiles = () =>
  execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file !== '' && existsSync(join(root, file)));

before(() => {
  work = mkdtempSync(join(tmpdir(), 'android-check-'));
  for (const file of shippedFiles()) {
    mkdirSync(dirname(join(work, file)), { recursive: true });
    cpSync(join(root, file), join(work, file));
  }
  // The installed packages are linked, not copied. The recursive removal in after() deletes the
  // link and does not follow it into the real folder.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  // As a clone with no build values set, whatever this machine's environment holds.
  const environment = Object.fromEntries(Object.entries(process.env).filter(([name]) => !(name in releaseValues)));
  // Every test below reads what this one run generates. A non-zero exit throws here, with the
  // piped output in the error, before any test reads a half-made project. The two variables come
  // after the spread, so they win over the machine's own.
  execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: work,
    env: { ...environment, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
});

after(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

const manifest = () => readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

test('the manifest asks for exactly the permissions the app uses and names the AdMob app', () => {
  const text = manifest();
  // The name must be followed directly by the closing slash, so an entry marked
  // tools:node="remove" is not counted as requested; it falls to the second pattern below.
  const requested = [...text.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"\/>/g)].map((match) => match[1]);
  // Order in the manifest does not matter, as the found names are sorted. The expected list must
  // itself stay alphabetical, or the comparison fails.
  assert.deepEqual(requested.sort(), ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_NETWORK_STATE', 'INTERNET', 'WAKE_LOCK']);
  // The template's extras are removed from the merged manifest, not only left out of this one.
  const removed = [...text.matchAll(/<uses-permission android:name="android\.permission\.(\w+)" tools:node="remove"\/>/g)].map(
    (match) => match[1],
  );
  assert.deepEqual(removed.sort(), ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE']);
  assert.match(text, /com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="ca-app-pub-\d+~\d+"/);
});

test('the manifest declares every scheme the app hands to other apps', () => {
  // A manifest may hold several queries elements, so their bodies are joined before the search.
  const queries = [...manifest().matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((match) => match[1]).join('');
  // Taken intent by intent: a scheme counts only when the VIEW action stands in the same intent,
  // the form the URL launcher asks in.
  const viewed = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
    .map((match) => match[1] ?? '')
    .filter((intent) => intent.includes('android.intent.action.VIEW'))
    .flatMap((intent) => [...intent.matchAll(/android:scheme="([^"]+)"/g)].map((match) => match[1]));
  for (const scheme of ['mailto', 'tel', 'sms', 'geo', 'market', 'https']) assert.ok(viewed.includes(scheme), `${scheme} is declared`);
});

test('a release build uploads source maps only when an upload token is set', () => {
  const gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
  // Gradle runs the script from top to bottom and the last assignment to the property holds. The
  // last occurrence must therefore come after the line that applies the upload script; set
  // earlier, the switch could be overwritten. A text that is not found gives -1 and fails the
  // check as well.
  const applied = gradle.indexOf('sentry.gradle');
  const overridden = gradle.lastIndexOf('project.ext.shouldSentryAutoUploadGeneral');
  assert.ok(applied > 0 && overridden > applied, 'the switch is set after the upload script is applied');
  assert.match(gradle.slice(overridden), /System\.getenv\('SENTRY_AUTH_TOKEN'\)/);
});

test("the launcher icon and launch artwork are the app's own, not the template's", () => {
  const res = join(work, 'android/app/src/main/res');
  const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
  for (const layer of ['background', 'foreground', 'monochrome'])
    assert.match(adaptive, new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`));
  // The template packed with the installed expo package is the reference, unpacked into a folder
  // of its own that is removed even when a check fails.
  const template = mkdtempSync(join(tmpdir(), 'android-template-'));
  try {
    execFileSync('tar', ['-xzf', join(root, 'node_modules/expo/template.tgz'), '-C', template]);
    const templateRes = join(template, 'package/android/app/src/main/res');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const layer of ['background', 'foreground', 'monochrome']) {
        assert.ok(existsSync(join(res, `mipmap-${density}/ic_launcher_${layer}.webp`)), `${density} ${layer}`);
      }
      for (const file of [`mipmap-${density}/ic_launcher.webp`, `drawable-${density}/splashscreen_logo.png`]) {
        assert.ok(existsSync(join(res, file)), file);
        // Compared byte by byte: a file that exists but is the template's own copy fails here. The
        // adaptive layers above are checked for presence only.
        assert.notDeepEqual(readFileSync(join(res, file)), readFileSync(join(templateRes, file)), `${file} is redrawn`);
      }
    }
  } finally {
    rmSync(template, { recursive: true, force: true });
  }
});

test('a release build is signed with the upload key that Gradle properties name', () => {
  const gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
  // signingConfigs has a release block too, and the search must land in the build type. Without a
  // buildTypes block, indexOf gives -1 and the slice keeps one character, so the match fails.
  const release = gradle.slice(gradle.indexOf('buildTypes {'));
  assert.match(release, /release \{[^}]*signingConfig project\.hasProperty\('MIRQANEL_UPLOAD_STORE_FILE'\) \? signingConfigs\.release/);
  // Searched in the whole script, since the store file is named in signingConfigs and not in the
  // part sliced above.
  assert.match(gradle, /storeFile file\(MIRQANEL_UPLOAD_STORE_FILE\)/);
});

test('the application id and version come from the configuration', () => {
  const gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
  // Either quote style is accepted, but the id and both version values are fixed here: a change of
  // version in the configuration needs the same change in this test.
  assert.match(gradle, /applicationId ['"]com\.belvo\.mirqanel['"]/);
  assert.match(gradle, /versionCode 1002/);
  assert.match(gradle, /versionName ['"]1\.0\.0['"]/);
});

test('the packaged content is in the Android assets at its paths', () => {
  // The list comes from the repository's own folder, not the temporary copy. A file that git
  // ignores never reaches the copy or the assets, and so shows up as missing.
  const content = join(root, 'content');
  assert.ok(existsSync(content), 'content/ exists');
  /** @type {string[]} */
  const files = [];
  const walk = (/** @type {string} */ dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.push(relative(content, path));
    }
  };
  walk(content);
  // Guards the comparison below, which an almost empty folder would pass with nothing to miss.
  assert.ok(files.length > 35, 'the books are there');
  const assets = join(work, 'android/app/src/main/assets');
  // Checks presence at the same relative path, not the bytes. Comparing the list with an empty one
  // makes a failure print the missing paths.
  const missing = files.filter((file) => !existsSync(join(assets, file)));
  assert.deepEqual(missing, []);
});

test('the consent channel module is linked into the app, and no unused native package', () => {
  /** @type {{ modules: { packageName: string, projects?: { sourceDir?: string }[] }[] }} */
  const resolved = JSON.parse(
    execFileSync('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], { cwd: work, encoding: 'utf8' }),
  );
  const module = resolved.modules.find((entry) => entry.packageName === 'ump-outdate');
  assert.ok(module, 'the local module is found');
  assert.ok(existsSync(join(module.projects?.[0]?.sourceDir ?? '', 'build.gradle')), 'its Android project is there');
  // Native packages nothing imports would still be linked into the app and ship.
  const linked = resolved.modules.map((entry) => entry.packageName);
  for (const unused of ['expo-application', 'expo-device', 'expo-linking', 'expo-status-bar']) assert.ok(!linked.includes(unused), unused);
});

test('the Firebase config file may be named by an absolute or relative path, and a missing one is said', () => {
  // Evaluates the configuration in a fresh process for each value, since it reads the variable
  // from the environment and the project from the working directory. Returns the two fields of
  // interest and everything the process printed.
  const evaluate = (/** @type {string} */ value) => {
    const script = `const { getConfig } = require('expo/config'); const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
      console.log(JSON.stringify({ file: exp.android?.googleServicesFile ?? null, firebase: (exp.plugins ?? []).includes('@react-native-firebase/app') }));`;
    const result = spawnSync('node', ['-e', script], {
      cwd: work,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', GOOGLE_SERVICES_JSON: value },
    });
    // The configuration may print lines of its own first, so only the last line is parsed as the
    // result.
    const lines = result.stdout.trim().split('\n');
    return { ...JSON.parse(lines.at(-1) ?? '{}'), said: result.stdout + result.stderr };
  };
  const folder = mkdtempSync(join(tmpdir(), 'firebase-config-'));
  try {
    const absolute = join(folder, 'google-services.json');
    writeFileSync(absolute, '{}');
    // The printed text varies, so it is set to undefined on both sides. The key has to stay in the
    // expected object, because strict comparison tells a missing key from an undefined one.
    assert.deepEqual({ ...evaluate(absolute), said: undefined }, { file: absolute, firebase: true, said: undefined });
    writeFileSync(join(work, 'firebase-here.json'), '{}');
    // A relative name is resolved against the project folder, here the temporary copy, and comes
    // out absolute.
    assert.equal(evaluate('firebase-here.json').file, join(work, 'firebase-here.json'));
    const missing = evaluate('nowhere.json');
    // A missing file does not stop the evaluation: the Firebase plugin is left out and the message
    // names the file.
    assert.equal(missing.firebase, false);
    assert.match(missing.said, /GOOGLE_SERVICES_JSON names .*nowhere\.json, which does not exist/);
  } finally {
    rmSync(folder, { recursive: true, force: true });
    rmSync(join(work, 'firebase-here.json'), { force: true });
  }
});

test("backup carries the reader's own data only: the preferences database, not the permission cache, consent strings or analytics ids", () => {
  const application = /<application ([^>]*)>/.exec(manifest())?.[1] ?? '';
  assert.match(application, /android:allowBackup="true"/);
  // Android 12 and later read the extraction rules, earlier versions the full backup content, so
  // both files must exist and carry the same list.
  assert.match(application, /android:dataExtractionRules="@xml\/data_extraction_rules"/);
  assert.match(application, /android:fullBackupContent="@xml\/backup_rules"/);
  const xml = (/** @type {string} */ name) => readFileSync(join(work, 'android/app/src/main/res/xml', name), 'utf8');
  // Gives [domain, path] pairs in document order, the shape of keptFiles, so the order of the
  // rules is compared too.
  const included = (/** @type {string} */ text) =>
    [...text.matchAll(/<include domain="(\w+)" path="([^"]+)"\/>/g)].map((match) => [match[1], match[2]]);
  const extraction = xml('data_extraction_rules.xml');
  const sections = [...extraction.matchAll(/<(cloud-backup|device-transfer)>([\s\S]*?)<\/\1>/g)];
  assert.deepEqual(
    sections.map((section) => section[1]),
    ['cloud-backup', 'device-transfer'],
  );
  for (const [, , body] of sections) assert.deepEqual(included(body ?? ''), keptFiles);
  assert.deepEqual(included(xml('backup_rules.xml')), keptFiles);
  // Rules that include files carry only those: nothing else may be named as included.
  for (const left of [
    'expo.modules.permissions.asked',
    'com.belvo.mirqanel_preferences',
    'google_app_measurement',
    'PersistedInstallation',
  ]) {
    // The closing quote is left off on purpose of matching by prefix: a path that continues after
    // the name, with .xml for instance, is caught as well.
    assert.ok(!extraction.includes(`path="${left}`) && !xml('backup_rules.xml').includes(`path="${left}`), `${left} stays out`);
  }
  // Drops the database's side-file suffixes: an entry ['database', 'RKStorage-wal'] becomes
  // database/RKStorage. Exactly three entries must reduce to that one database.
  assert.deepEqual(
    keptFiles.map(([domain, file]) => `${domain}/${file.replace(/-(journal|wal)$/, '')}`),
    ['database/RKStorage', 'database/RKStorage', 'database/RKStorage'],
  );
});

test('a release build with placeholder build values fails, naming each value', () => {
  const gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
  const guard = gradle.slice(gradle.indexOf('def placeholderBuildValues'));
  assert.match(guard, /task\.name\.toLowerCase\(\)\.contains\('release'\)/);
  assert.match(guard, /throw new GradleException\('A release build needs the publisher\\'s own build values/);
  // Reads the names back from the lines the guard plugin writes, four spaces, a quote, then NAME=.
  // A line starting 'ADMOB_ANDROID_APP_ID= gives ADMOB_ANDROID_APP_ID.
  const named = [...guard.matchAll(/^ {4}'(\w+)=/gm)].map((match) => match[1]);
  // Every value is expected, in the order of releaseValues, because before() took all those names
  // out of the environment and left each at its placeholder.
  assert.deepEqual(named, Object.keys(releaseValues));
  // The apostrophe in the reason must arrive escaped with a backslash; bare, it would end the
  // Groovy string early and break the build script.
  assert.match(guard, /'ADMOB_ANDROID_APP_ID=ca-app-pub-3940256099942544~3347511713 \(Google\\'s test ads\)'/);
});
