// Prints the content check's report for the packaged content (or the folder
// given as the first argument) and exits 1 when it found errors.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createJiti } from 'jiti';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const jiti = createJiti(import.meta.url, { alias: { '@': join(root, 'src') } });
const { runContentCheck } = await jiti.import('./content_report.ts');
process.exit(runContentCheck(resolve(process.argv[2] ?? join(root, 'content'))));
