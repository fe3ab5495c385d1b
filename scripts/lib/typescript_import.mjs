// @ts-check
// Lets the project's scripts load TypeScript modules of the app in plain Node,
// so that a build step and the app share one implementation instead of a
// copy. Types are only stripped here; a caller names the module's type
// (`typeof import('../src/…')`) so that the scripts' type check sees its use.
import { join } from 'node:path';

import { createJiti } from 'jiti';

import { repositoryRoot } from './root.mjs';

const jiti = createJiti(import.meta.url, { alias: { '@': join(repositoryRoot, 'src') } });

/**
 * The module at `path`, relative to the project root.
 * @template [Module=unknown]
 * @param {string} path
 * @returns {Promise<Module>}
 */
export const importTypeScript = (path) => jiti.import(join(repositoryRoot, path));
