#!/usr/bin/env node
// @ts-check
// Writes the library search index next to the packaged books, where both the
// Android assets and the web preview take it from.
//
//   node scripts/build_search_index.mjs [contentRoot]

import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { repositoryRoot as root } from './lib/root.mjs';
import { importTypeScript } from './lib/typescript_import.mjs';

const contentRoot = resolve(process.argv[2] ?? join(root, 'content'));
const { buildSearchIndex, searchIndexPath } = /** @type {typeof import('./search_index')} */ (
  await importTypeScript('scripts/search_index.ts')
);

const text = buildSearchIndex(contentRoot);
writeFileSync(join(contentRoot, searchIndexPath), text);
console.log(`Search index: ${searchIndexPath}, ${text.length} bytes, ${gzipSync(text).length} gzipped`);
