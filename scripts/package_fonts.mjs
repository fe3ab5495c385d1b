// @ts-check
// Copies the Arabic font that book pages use for Arabic passages, with its
// licence, from the font package into the packaged content, so that the
// Android assets and the web preview both carry it. The copy is committed;
// run this again after updating the package: `node scripts/package_fonts.mjs`.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { repositoryRoot as root } from './lib/root.mjs';

const source = join(root, 'node_modules', '@fontsource', 'amiri');
const target = join(root, 'content', 'assets', 'fonts', 'amiri');

mkdirSync(target, { recursive: true });
// The Arabic subset in the plain WOFF form: every web view reads it, and its tables can be checked without Brotli.
copyFileSync(join(source, 'files', 'amiri-arabic-400-normal.woff'), join(target, 'amiri-arabic-400-normal.woff'));
copyFileSync(join(source, 'LICENSE'), join(target, 'LICENSE'));
console.log(`Arabic font copied to ${target}`);
