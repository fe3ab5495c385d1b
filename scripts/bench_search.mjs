#!/usr/bin/env node
// @ts-check
// Figures of the library search: how long a query over every book takes in
// Chromium at 4x CPU throttling (p95 over a fixed list of queries), against a
// floor measured in the same page and run (a plain substring scan of the same
// folded text), and how large the packaged index is against the text it holds.
// The same query list also runs over a long library generated for the
// benchmark (the sample pages' paragraphs reshuffled into ten times as many
// pages), to show how the figure grows with the text.
//
//   node scripts/bench_search.mjs        (BENCH_PORT, default 8171)

import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import ts from 'typescript';

import { launchChromium } from './lib/chromium.mjs';
import { repositoryRoot as root } from './lib/root.mjs';
import { importTypeScript } from './lib/typescript_import.mjs';

const contentRoot = join(root, 'content');
const { boilerplateOf, buildSearchIndex, indexedPages, readBookPages } = /** @type {typeof import('./search_index')} */ (
  await importTypeScript('scripts/search_index.ts')
);
/** @typedef {import('../src/library_search/index_options').IndexedPage} IndexedPage */
const { stemsOf } = /** @type {typeof import('../src/library_search/word_forms')} */ (
  await importTypeScript('src/library_search/word_forms.ts')
);
const { foldText } = /** @type {typeof import('../src/library_search/normalise')} */ (
  await importTypeScript('src/library_search/normalise.ts')
);
const { indexOptions } = /** @type {typeof import('../src/library_search/index_options')} */ (
  await importTypeScript('src/library_search/index_options.ts')
);
const { packIndex } = /** @type {typeof import('../src/library_search/index_file')} */ (
  await importTypeScript('src/library_search/index_file.ts')
);
const { default: MiniSearch } = await import('minisearch');

const queries = [
  'hikmah',
  'doa',
  'sabar',
  'ilmu',
  'shalat',
  'wudu',
  'Allah',
  'hikm',
  'kebijak',
  'menghormati guru',
  'hakim',
  'ḥakīm',
  "du'a",
  'bismillah',
  'rasulullah',
  'hikmeh',
  'sahabat',
  'puasa ramadan',
  'zikir pagi',
  'kitab',
  'الحكيم',
  'الرحمن',
  'بسم',
  'الله',
  'اعوذ',
  'الحمد',
  'يس',
  'صلاة',
  'qwertyzx',
  'a'.repeat(300),
  // What readers type in their own spellings: joined phrases, word forms, typos.
  'sholat',
  'alhamdulillah',
  'bismillahirrahmanirrahim',
  'yaasiin',
  'berpuasa',
  'Yā Sīn',
  'puasq',
];
const rounds = 20;
const throttle = 4;

// ---- Size: the packaged index against the page text it was built from.
const index = buildSearchIndex(contentRoot);
const read = readBookPages(contentRoot);
const pages = indexedPages(read, boilerplateOf(read));
const text = pages.map((page) => [page.title, page.headings, page.text].join('\n')).join('\n');
const html = pages.map((page) => readFileSync(join(contentRoot, page.file))).reduce((sum, file) => sum + file.length, 0);
const indexGzip = gzipSync(index).length;
const textBytes = Buffer.byteLength(text);
const textGzip = gzipSync(text).length;

// ---- A long library: every sample sentence, dealt out in a fixed shuffled order over ten times the pages.
const copies = 10;
const sentences = pages.flatMap((page) => page.text.split(/(?<=[.!?])\s+/));
let seed = 16;
const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const longPages = Array.from({ length: pages.length * copies }, (_, id) => {
  const base = /** @type {import('../src/library_search/index_options').IndexedPage} */ (pages[id % pages.length]);
  const text = Array.from({ length: 12 }, () => sentences[Math.floor(next() * sentences.length)]).join(' ');
  return { ...base, id, file: base.file.replace(/\.html$/, `_${id}.html`), text, stems: stemsOf(text) };
});
const longIndex = new MiniSearch(indexOptions);
longIndex.addAll(longPages);
const longIndexText = JSON.stringify(packIndex(longIndex, []));

// ---- Speed: the app's own query modules, stripped of their types, in a page.
/** @type {Record<string, string>} */
const modules = {
  normalise: 'normalise.ts',
  index_options: 'index_options.ts',
  index_file: 'index_file.ts',
  library_index: 'library_index.ts',
  query: 'query.ts',
  spelling: 'spelling.ts',
  vocabulary: 'vocabulary.ts',
  word_forms: 'word_forms.ts',
};
const transpiled = (/** @type {string} */ name) =>
  ts.transpileModule(readFileSync(join(root, 'src', 'library_search', modules[name] ?? ''), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
const foldedOf = (/** @type {IndexedPage[]} */ list) => list.map((page) => foldText([page.title, page.headings, page.text].join(' ')));
const folded = JSON.stringify({ packaged: foldedOf(pages), long: foldedOf(longPages) });
const benchPage = `<!DOCTYPE html><meta charset="utf-8"><script type="importmap">{"imports":{"minisearch":"/minisearch.js","sastrawijs":"/sastrawijs.js"}}</script>
<script type="module">
import { parseLibraryIndex } from '/lib/library_index';
import { searchLibrary } from '/lib/query';
import { foldText } from '/lib/normalise';
const indexes = {
  packaged: parseLibraryIndex(await (await fetch('/index.json')).text()),
  long: parseLibraryIndex(await (await fetch('/index-long.json')).text()),
};
const texts = ${folded};
const floor = (pages, query) => { const folded = foldText(query); return pages.filter((page) => page.includes(folded)).length; };
const time = (run) => { const start = performance.now(); run(); return performance.now() - start; };
window.measure = (library, queries, rounds) => {
  const search = [], scan = [];
  for (let round = 0; round < rounds; round += 1)
    for (const query of queries) {
      search.push(time(() => searchLibrary(indexes[library], query)));
      scan.push(time(() => floor(texts[library], query)));
    }
  return { search, scan };
};
window.ready = true;
</script>`;

const server = createServer((request, response) => {
  const path = new URL(request.url ?? '/', 'http://localhost').pathname;
  const send = (/** @type {string} */ type, /** @type {string | Buffer} */ body) =>
    response.writeHead(200, { 'content-type': type }).end(body);
  if (path === '/') return send('text/html', benchPage);
  if (path === '/index.json') return send('application/json', index);
  if (path === '/index-long.json') return send('application/json', longIndexText);
  if (path === '/minisearch.js')
    return send('text/javascript', readFileSync(join(root, 'node_modules', 'minisearch', 'dist', 'es', 'index.js')));
  if (path === '/sastrawijs.js')
    return send('text/javascript', readFileSync(join(root, 'node_modules', 'sastrawijs', 'dist', 'sastrawijs.esm.mjs')));
  const name = path.startsWith('/lib/') ? path.slice(5) : '';
  if (name in modules) return send('text/javascript', transpiled(name));
  return response.writeHead(404).end();
});
const port = Number(process.env.BENCH_PORT ?? 8171);
await new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(undefined)));

const percentile = (/** @type {number[]} */ values, /** @type {number} */ p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;
};

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => window.ready === true);
  for (const library of ['packaged', 'long'])
    await page.evaluate((args) => /** @type {NonNullable<Window['measure']>} */ (window.measure)(args.library, args.queries, 2), {
      library,
      queries,
    }); // warm the engine
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  for (const [library, count] of /** @type {[string, number][]} */ ([
    ['packaged', pages.length],
    ['long', longPages.length],
  ])) {
    const { search, scan } = await page.evaluate(
      (args) => /** @type {NonNullable<Window['measure']>} */ (window.measure)(args.library, args.queries, args.rounds),
      {
        library,
        queries,
        rounds,
      },
    );
    const p95 = percentile(search, 95);
    const floorP95 = percentile(scan, 95);
    const what = library === 'packaged' ? `the packaged books (${count} pages)` : `a generated long library (${count} pages)`;
    console.log(
      `search query p95 at ${throttle}x CPU over ${what}: ${p95.toFixed(2)} ms (target < 30 ms), ${queries.length} queries x ${rounds}`,
    );
    console.log(
      `  / substring-scan floor p95 (${floorP95.toFixed(2)} ms) in the same run: ${(p95 / Math.max(floorP95, 0.01)).toFixed(1)}x`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
console.log(
  `search index gzipped / page text: ${indexGzip} / ${textBytes} bytes = ${((100 * indexGzip) / textBytes).toFixed(1)} % (target <= 40 %)`,
);
console.log(
  `search index gzipped / page text gzipped: ${indexGzip} / ${textGzip} = ${((100 * indexGzip) / textGzip).toFixed(1)} %; / packaged pages (${html} bytes): ${((100 * indexGzip) / html).toFixed(1)} %`,
);
