// Prints the content check's report for the packaged content (or the folder
// given as the first argument) and exits 1 when it found errors.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { importTypeScript } from './typescript_import.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { runContentCheck } = await importTypeScript('scripts/content_report.ts');
process.exit(runContentCheck(resolve(process.argv[2] ?? join(root, 'content'))));
