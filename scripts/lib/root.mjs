// @ts-check
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's own folder, wherever the checkout lives. */
export const repositoryRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
