// @ts-check
// Writes src/legibility/configured_veils.ts anew from the app's configuration:
// the veil of every band the configured dashboard draws. Run it after a change
// of the dashboard's colours or text sizes (its test says when).
//
//   node scripts/build_veils.mjs
import { execFileSync } from 'node:child_process';

import { repositoryRoot as root } from './lib/root.mjs';

// The configuration is read where the app's modules run: in the test runner, by the test that checks the table.
execFileSync('npx', ['jest', '--selectProjects', 'app', 'src/builder/config/configured_veils.test.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, WRITE_VEILS: '1' },
});
execFileSync('npx', ['prettier', '--write', 'src/legibility/configured_veils.ts'], { cwd: root, stdio: 'inherit' });
