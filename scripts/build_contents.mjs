#!/usr/bin/env node
// @ts-check
// @ts-check
// Writes the books' contents (each book's pages in reading order, with their
// titles) next to the packaged books, where both the Android assets and the
// web preview take them from; prints the books whose pages cannot be ordered.
//
//   node scripts/build_contents.mjs [contentRoot]

import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { repositoryRoot } from './lib/root.mjs';
import { importTypeScript } from './lib/typescript_import.mjs';

/** @type {typeof import('./book_contents')} */
const { buildBookContents, contentsPath } = /** @type {typeof import('./book_contents')} */ (
  await importTypeScript('scripts/book_contents.ts')
);
/** @type {typeof import('../src/reading/contents/contents_file')} */
const { contentsFileText } = /** @type {typeof import('../src/reading/contents/contents_file')} */ (
  await importTypeScript('src/reading/contents/contents_file.ts')
);

const contentRoot = resolve(process.argv[2] ?? join(repositoryRoot, 'content'));
const { books, warnings } = buildBookContents(contentRoot);
for (const warning of warnings) console.warn(`warning: ${warning}`);
writeFileSync(join(contentRoot, contentsPath), contentsFileText(books));
console.log(`Contents: ${contentsPath}, ${Object.keys(books).length} books`);
