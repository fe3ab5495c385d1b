/*
 * Checks the search index at three levels: the index file of the packaged books, the rule that
 * finds boilerplate, and the reading of a single page. The first group runs on the real content
 * folder, and works on a temporary copy where it has to change pages. The other two use small
 * made-up pages, so their expected results can be worked out by hand. One test also compares the
 * index's reading of each page with the app's separate reading, because the two parse the same
 * HTML with different code.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { wordsOf } from '@/library_search/normalise';
import { pageText, withoutBoilerplate } from '@/library_search/page_text';

import type { BookPage } from './search_index';
import { boilerplateOf, buildSearchIndex, checkSearchIndex, indexedPages, pageParts, readBookPages, searchIndexPath } from './search_index';

const contentRoot = join(__dirname, '..', 'content');

describe('the search index of the packaged books', () => {
  it('is found stale once a page changes, and missing once removed', () => {
    const copy = mkdtempSync(join(tmpdir(), 'search-index-'));
    try {
      cpSync(contentRoot, copy, { recursive: true });
      const [first] = readBookPages(copy);
      // Replaces a real page while the copied index stays as it was, so a rebuild no longer gives
      // the same text.
      writeFileSync(join(copy, first!.file), '<html><body><h1>Baru</h1><p>isi lain</p></body></html>');
      expect(checkSearchIndex(copy)).toEqual([expect.stringMatching(/is stale/)]);
      rmSync(join(copy, searchIndexPath));
      expect(checkSearchIndex(copy)).toEqual([expect.stringMatching(/is missing/)]);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });

  it('is built the same each time', () => {
    // The stale check compares whole file texts, so any variation between two builds would report
    // an unchanged index as stale.
    expect(buildSearchIndex(contentRoot)).toBe(buildSearchIndex(contentRoot));
  });

  // Snippets are cut from the app's own reading of a page: it must see the words the index saw.
  it('sees every packaged page as the app reads it for snippets', () => {
    const pages = readBookPages(contentRoot);
    const boilerplate = boilerplateOf(pages);
    for (const { file, title, headings, text } of indexedPages(pages, boilerplate)) {
      // The app's text includes the title and headings, so the index's three fields are joined
      // below before the words are compared in both directions.
      const shown = wordsOf(withoutBoilerplate(pageText(readFileSync(join(contentRoot, file), 'utf8')), boilerplate));
      const indexed = wordsOf(`${title} ${headings} ${text}`);
      const unseen = indexed.filter((word) => !shown.includes(word));
      const unindexed = shown.filter((word) => !indexed.includes(word));
      // The file name is in the compared array so that a failure shows which page differs.
      expect([file, unseen, unindexed]).toEqual([file, [], []]);
    }
  });
});

describe('boilerplate', () => {
  const page = (route: string, name: string, ...blocks: string[]): BookPage => ({
    route,
    file: `downloaded_assets${route}/${name}`,
    title: name,
    headings: '',
    text: blocks.join(' '),
    blocks,
  });
  const notice = 'Konten contoh: teks singkat.';
  const pages = [
    page('/a', 'index.html', 'Perpustakaan', notice, 'Daftar isi bab wudu.'),
    page('/a', 'bab1.html', notice, 'Wudu dimulai dengan niat.'),
    page('/a', 'bab2.html', notice, 'Salat sesudah wudu.'),
    page('/b', 'index.html', 'Perpustakaan', 'Doa pagi.'),
    page('/b', 'bab1.html', 'Doa petang.'),
    page('/c', 'index.html', 'Perpustakaan', 'Kisah para nabi.'),
    page('/d', 'index.html', 'Sirah.'),
  ];

  it('is what most pages of a book repeat, or most books; a line two pages share by chance is not', () => {
    // With bab3 added, book /a has four pages: the notice is on three, more than half, while the
    // salat line is on two, exactly half, and stays. The library's name is in three of four books.
    expect(boilerplateOf([...pages, page('/a', 'bab3.html', 'Salat sesudah wudu.')])).toEqual([notice, 'Perpustakaan']);
  });

  it('is left out of the text the index holds', () => {
    // Here /a has three pages, all with the notice, so its contents page loses two blocks and
    // keeps the third.
    const [contents] = indexedPages(pages, boilerplateOf(pages));
    expect(contents).toMatchObject({ text: 'Daftar isi bab wudu.' });
  });
});

describe('the parts of a page', () => {
  it('keeps text and drops markup, scripts, styles and the navigation row', () => {
    // Inline tags must not split a word: "Ber" and "kumur" join, while paragraphs become separate
    // blocks. The non-breaking space is decoded and then squeezed to a plain one.
    const parts = pageParts(`<!DOCTYPE html><html><head><title>Wudu · Fikih</title><style>p { color: red }</style></head>
      <body><h1>Wudu</h1><p>Basuh <b>wajah</b>&nbsp;&amp; tangan</p><script>var hidden = 1;</script>
      <h2>Sunah</h2><p>Ber<i>kumur</i></p><nav><a href="index.html">Kembali</a></nav></body></html>`);
    expect(parts).toEqual({
      title: 'Wudu',
      headings: 'Sunah',
      text: 'Basuh wajah & tangan Berkumur',
      blocks: ['Basuh wajah & tangan', 'Berkumur'],
    });
  });

  it('takes the document title without the book name when the page has no heading', () => {
    expect(pageParts('<title>Doa penutup · yasin &amp; tahlil</title><p>x</p>').title).toBe('Doa penutup');
  });
});
