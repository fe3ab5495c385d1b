// @ts-check
// Builds the web preview into dist/: the exported app plus the packaged content,
// served from the same paths the Android assets use.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { repositoryRoot as root } from './lib/root.mjs';
import { importTypeScript } from './lib/typescript_import.mjs';
import { webBuildFolder, webBuildName } from './lib/web_build.mjs';
import { pageBridgeCode, withPageBridge } from './page_bridge.mjs';
import { precompress } from './precompress.mjs';

// The Metro cache is cleared each time: build values reach the bundle through the
// app config, which the cache would otherwise keep from an earlier build.
const dist = webBuildFolder;

execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist, '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
// The launch screen draws the app's emblem inline, so that it needs no request of its own.
const page = join(dist, 'index.html');
const emblem = readFileSync(join(root, 'artwork', 'emblem.svg'), 'utf8')
  .replace(/<!--[\s\S]*?-->\s*/g, '')
  .trim();
writeFileSync(
  page,
  readFileSync(page, 'utf8')
    .replace('<!-- launch emblem -->', emblem)
    .replace('<!-- first screen preloads -->', await firstScreenPreloads()),
);
/**
 * The header picture and the text faces of the first screen, asked for while
 * the app's scripts are still downloading: otherwise nothing requests them
 * until the scripts have run, and on a slow network the first screen then
 * waits for them twice over. The faces are declared in the page too, so that
 * the app's font loader finds them there rather than writing them in and then
 * waiting for them once its scripts have run.
 */
async function firstScreenPreloads() {
  const { dashboardBackgroundImage } = /** @type {typeof import('../src/builder/config/activity_rows')} */ (
    await importTypeScript('src/builder/config/activity_rows.ts')
  );
  const { faceRule, firstScreenFaceNames, pageFacesStyleId } = /** @type {typeof import('../src/platform/fonts/first_screen_faces')} */ (
    await importTypeScript('src/platform/fonts/first_screen_faces.ts')
  );
  const assets = readdirSync(join(dist, 'assets'), { recursive: true, encoding: 'utf8' }).map((path) => path.split(/[\\/]/).join('/'));
  const faces = firstScreenFaceNames.map((name) => {
    const file = assets.find((path) => new RegExp(`/${name}\\.[0-9a-f]{32}\\.ttf$`).test(`/${path}`));
    if (file === undefined) throw new Error(`The web export holds no font file for ${name}`);
    return { name, url: `/assets/${encodeURI(file)}` };
  });
  return [
    `<link rel="preload" href="/${encodeURI(dashboardBackgroundImage)}" as="image" fetchpriority="high" />`,
    // Fonts are fetched in CORS mode: a preload without `crossorigin` would not be reused.
    ...faces.map(({ url }) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`),
    `<style id="${pageFacesStyleId}">${faces.map(({ name, url }) => faceRule(name, url)).join('')}</style>`,
  ].join('\n    ');
}
// The search index is rebuilt from the books first, so the preview never ships a stale one.
execFileSync('node', [join(root, 'scripts', 'build_search_index.mjs')], { cwd: root, stdio: 'inherit' });
// So are the books' contents, which the reader's contents sheet and page links read.
execFileSync('node', [join(root, 'scripts', 'build_contents.mjs')], { cwd: root, stdio: 'inherit' });
const content = join(root, 'content');
if (existsSync(content)) {
  cpSync(content, dist, { recursive: true });
  // Every packaged page carries the web view's bridge in the web copy.
  for (const entry of readdirSync(content, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.html?$/i.test(entry.name)) continue;
    const file = join(dist, relative(content, join(entry.parentPath, entry.name)));
    writeFileSync(file, withPageBridge(readFileSync(file, 'utf8')));
  }
}
// Downloaded books are served to the frame by a worker (public/packs_worker.js),
// which gives their pages the same bridge as this file.
writeFileSync(join(dist, 'page_bridge.js'), pageBridgeCode);
// Only after the bridge is in: a compressed copy made before would serve the page without it.
const saved = precompress(dist);
console.log(`Web build ready in ${webBuildName}/ (compressed copies save ${(saved / 1024 / 1024).toFixed(1)} MB)`);
