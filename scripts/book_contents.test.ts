/*
 * Checks how a book's reading order and contents are made, first on books and pages held in
 * memory, then on the packaged content on disk. The `book` helper turns a map of links into the
 * `read` callback that `orderBookPages` walks, answering undefined for a page the map lacks. The
 * last group reads the real content folder, so a change to the packaged books can change its
 * results.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readContentsFile } from '@/reading/contents/contents_file';

import type { PageLinks } from './book_contents';
import { buildBookContents, checkContents, contentsPath, orderBookPages, readPageLinks } from './book_contents';

/** A small book: each page by name, with its links as written. */
const book =
  (pages: Record<string, readonly (string | [string, 'prev' | 'next'])[]>) =>
  (file: string): PageLinks | undefined =>
    pages[file] === undefined
      ? undefined
      : { title: file, links: pages[file].map((link) => (typeof link === 'string' ? { href: link } : { href: link[0], step: link[1] })) };

describe('the reading order of a book', () => {
  // Each row holds a case name, the book's pages and the expected order. In the first, a's link to
  // b is followed before the index's second link, so b comes ahead of c.
  it.each<[string, Record<string, readonly (string | [string, 'prev' | 'next'])[]>, string[]]>([
    [
      'follows the index, then each page’s own links, depth first',
      { 'index.html': ['a.html', 'c.html'], 'a.html': ['b.html'], 'b.html': [], 'c.html': [] },
      ['index.html', 'a.html', 'b.html', 'c.html'],
    ],
    [
      'lists a page once though links go round in a cycle',
      { 'index.html': ['a.html'], 'a.html': ['b.html', 'index.html'], 'b.html': ['a.html', 'index.html'] },
      ['index.html', 'a.html', 'b.html'],
    ],
    [
      'passes over a link to a page the book does not have',
      { 'index.html': ['gone.html', 'a.html'], 'a.html': [] },
      ['index.html', 'a.html'],
    ],
    [
      'passes over links out of the book, fragments and other schemes',
      {
        'index.html': ['../other/x.html', 'https://example.org/a.html', 'zeptivaV3://book/a.html', '#top', 'gambar.png', 'a.html#bagian'],
        'a.html': [],
      },
      ['index.html', 'a.html'],
    ],
    [
      'agrees with the pages’ previous and next links',
      { 'index.html': ['a.html', 'b.html'], 'a.html': [['b.html', 'next']], 'b.html': [['a.html', 'prev']] },
      ['index.html', 'a.html', 'b.html'],
    ],
  ])('%s', (_case, pages, order) => {
    // The empty `problems` matters as much as the order: in the last row the fallback would give
    // the same three pages, so only this shows that the step links agreed.
    expect(orderBookPages('index.html', book(pages))).toEqual({ order, problems: [] });
  });

  it('falls back to the index’s links when a page’s next link contradicts the order, and says why', () => {
    // The index lists b first, but a says b follows it: a reaches c, which the index does not list.
    const ordered = orderBookPages(
      'index.html',
      book({ 'index.html': ['b.html', 'a.html'], 'a.html': [['b.html', 'next']], 'b.html': ['c.html'], 'c.html': [] }),
    );
    // The walk gives index, b, c, a. Nothing follows a, so its next link to b fails, and the
    // fallback keeps only the index and its own links, dropping c.
    expect(ordered.order).toEqual(['index.html', 'b.html', 'a.html']);
    expect(ordered.problems).toEqual(['a.html leads on to b.html, which does not follow it']);
  });
});

describe('a page read for the contents', () => {
  it('is titled by its first heading, else by its document title without the book, and marks its step links', () => {
    const page = readPageLinks(
      '<title>Bab 2 · Buku</title><h1>Tata &amp; cara</h1><a id="nav-prev" href="bab1.html">‹</a><a rel="next" href="bab3.html">›</a><a href="index.html">isi</a>',
    );
    // The first link gets its step from its id, the second from its `rel`; the third has neither
    // and so carries no step.
    expect(page).toEqual({
      title: 'Tata & cara',
      links: [{ href: 'bab1.html', step: 'prev' }, { href: 'bab3.html', step: 'next' }, { href: 'index.html' }],
    });
    expect(readPageLinks('<title>Bab 2 · Buku</title><p>isi</p>').title).toBe('Bab 2');
  });
});

describe('the packaged contents', () => {
  const contentRoot = join(__dirname, '..', 'content');

  it('list every book from its index, "99 Asmaul Husna" in its three pages', () => {
    const books = readContentsFile(readFileSync(join(contentRoot, contentsPath), 'utf8'));
    expect(books['/custompage_1700896920_15e565fd7f']?.map((entry) => entry.title)).toEqual([
      '99 Asmaul Husna',
      'Asmaul Husna 34–66',
      'Asmaul Husna 67–99',
    ]);
    // A book without entries fails here too, since the optional chain then yields undefined.
    expect(Object.values(books).every((entries) => entries[0]?.file.endsWith('/index.html'))).toBe(true);
    // No warnings means that no packaged book needed the fallback order.
    expect(buildBookContents(contentRoot).warnings).toEqual([]);
  });

  it('are found stale once a page changes, and missing once removed', () => {
    const copy = mkdtempSync(join(tmpdir(), 'contents-'));
    try {
      cpSync(contentRoot, copy, { recursive: true });
      // Shows the copy matches before the edit, so the later finding comes from the edit alone.
      expect(checkContents(copy)).toEqual([]);
      const page = join(copy, 'downloaded_assets/custompage_1700896920_15e565fd7f/bab1.html');
      // The heading is what changes because contents hold only files and titles; new body text
      // alone would not make them stale.
      writeFileSync(page, readFileSync(page, 'utf8').replace(/<h1>[^<]*<\/h1>/, '<h1>Judul baru</h1>'));
      expect(checkContents(copy)).toEqual([expect.stringMatching(/is stale/)]);
      // The page stays edited, yet one message is expected: a missing file is reported before any
      // comparison.
      rmSync(join(copy, contentsPath));
      expect(checkContents(copy)).toEqual([expect.stringMatching(/is missing/)]);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
