// Builds the web preview into dist/: the exported app plus the packaged content,
// served from the same paths the Android assets use.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// WEB_DIST lets several builds live side by side (one per developer checkout or run).
// The Metro cache is cleared each time: build values reach the bundle through the
// app config, which the cache would otherwise keep from an earlier build.
const distName = process.env.WEB_DIST ?? 'dist';
const dist = join(root, distName);

execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', distName, '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
// The search index is rebuilt from the books first, so the preview never ships a stale one.
execFileSync('node', [join(root, 'scripts', 'build_search_index.mjs')], { cwd: root, stdio: 'inherit' });
const content = join(root, 'content');
if (existsSync(content)) cpSync(content, dist, { recursive: true });
const saved = precompress(dist);
console.log(`Web build ready in ${distName}/ (compressed copies save ${(saved / 1024 / 1024).toFixed(1)} MB)`);
