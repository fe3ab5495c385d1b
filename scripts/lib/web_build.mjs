// @ts-check
// Where the web build lives and how it is made: the build script, the preview
// server, the benchmarks and the journeys all mean the same folder.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { repositoryRoot } from './root.mjs';

/** WEB_DIST lets several builds live side by side (one per checkout or run). */
export const webBuildName = process.env.WEB_DIST ?? 'dist';
export const webBuildFolder = resolve(repositoryRoot, webBuildName);

/**
 * Builds the web preview; true when it succeeded.
 * @param {Record<string, string>} [env] more of the environment, for another build folder or build values
 */
export function buildWeb(env = {}) {
  const result = spawnSync(process.execPath, [join(repositoryRoot, 'scripts', 'build_web.mjs')], {
    cwd: repositoryRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}
