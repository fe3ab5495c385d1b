// Lets the project's scripts load TypeScript modules of the app in plain Node,
// so that a build step and the app share one implementation instead of a
// copy. Types are only stripped, never checked: the type-check stage does that.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createJiti } from 'jiti';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const jiti = createJiti(import.meta.url, { alias: { '@': join(root, 'src') } });

/** The module at `path`, relative to the project root. */
export const importTypeScript = (path) => jiti.import(join(root, path));
