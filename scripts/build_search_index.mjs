#!/usr/bin/env node
// Writes the library search index next to the packaged books, where both the
// Android assets and the web preview take it from.
//
//   node scripts/build_search_index.mjs [contentRoot]

import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { importTypeScript } from './typescript_import.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const contentRoot = resolve(process.argv[2] ?? join(root, 'content'));
const { buildSearchIndex, searchIndexPath } = await importTypeScript('scripts/search_index.ts');

const text = buildSearchIndex(contentRoot);
writeFileSync(join(contentRoot, searchIndexPath), text);
console.log(`Search index: ${searchIndexPath}, ${text.length} bytes, ${gzipSync(text).length} gzipped`);
