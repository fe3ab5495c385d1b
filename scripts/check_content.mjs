// @ts-check
// Prints the content check's report for the packaged content (or the folder
// given as the first argument) and exits 1 when it found errors.
import { join, resolve } from 'node:path';

import { repositoryRoot as root } from './lib/root.mjs';
import { importTypeScript } from './lib/typescript_import.mjs';

const { runContentCheck } = /** @type {typeof import('./content_report')} */ (await importTypeScript('scripts/content_report.ts'));
process.exit(runContentCheck(resolve(process.argv[2] ?? join(root, 'content'))));
