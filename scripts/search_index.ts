// Builds the library search index from the packaged books: every page's
// title, headings and text, without markup, scripts or styles. The content
// check rebuilds it in memory and compares, so a page edited without
// rebuilding the index fails the check.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Parser } from 'htmlparser2';
import MiniSearch from 'minisearch';

import { webViewRows } from '@/builder/config/activity_rows';
import { packIndex } from '@/library_search/index_file';
import type { IndexedPage } from '@/library_search/index_options';
import { indexOptions, searchIndexPath } from '@/library_search/index_options';

export { searchIndexPath };
import { inlineElements, pageTitleOf } from '@/library_search/page_text';
import { stemsOf } from '@/library_search/word_forms';

// Nothing inside these is text a reader sees (the navigation row repeats on every page).
const hidden = new Set(['head', 'script', 'style', 'template', 'noscript', 'nav', 'svg']);
const headings = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

export interface PageParts {
  readonly title: string;
  readonly headings: string;
  readonly text: string;
  /** The text of the body cut where its blocks (paragraphs, list items, the header) begin and end. */
  readonly blocks: readonly string[];
}

const squeeze = (text: string): string => text.replace(/\s+/g, ' ').trim();

/** A page's title, headings and the rest of its visible text. */
export function pageParts(html: string): PageParts {
  let documentTitle = '';
  let firstHeading: string | undefined;
  const headingTexts: string[] = [];
  let body = '';
  let heading = '';
  const open: string[] = [];
  let hiddenDepth = 0;
  let headingDepth = 0;
  let inTitle = false;
  const parser = new Parser(
    {
      onopentag(name) {
        open.push(name);
        if (name === 'title') inTitle = true;
        if (hidden.has(name)) hiddenDepth += 1;
        if (headings.has(name)) headingDepth += 1;
        // Any other tag ends a word, as it does on screen, and a block.
        if (!inlineElements.has(name)) {
          body += '\n';
          heading += ' ';
        }
      },
      ontext(text) {
        if (inTitle) documentTitle += text;
        if (hiddenDepth > 0) return;
        if (headingDepth > 0) heading += text;
        else body += text;
      },
      onclosetag(name) {
        open.pop();
        if (name === 'title') inTitle = false;
        if (hidden.has(name)) hiddenDepth -= 1;
        if (headings.has(name)) {
          headingDepth -= 1;
          if (headingDepth === 0) {
            const text = squeeze(heading);
            // The first heading is the page's title, indexed once as such.
            if (firstHeading === undefined) firstHeading = text;
            else if (text !== '') headingTexts.push(text);
            heading = '';
          }
        }
        if (!inlineElements.has(name)) body += '\n';
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  return {
    title: pageTitleOf(squeeze(documentTitle), firstHeading),
    headings: headingTexts.join(' \n '),
    text: squeeze(body),
    blocks: body
      .split('\n')
      .map(squeeze)
      .filter((block) => block !== ''),
  };
}

const bookPages = (contentRoot: string, route: string): string[] => {
  const folder = `downloaded_assets/${route.slice(1)}`;
  const files = readdirSync(join(contentRoot, folder)).filter((name) => /\.html?$/i.test(name));
  // The contents page first, then the chapters in name order: ids stay put while pages are added.
  files.sort((a, b) => Number(b === 'index.html') - Number(a === 'index.html') || a.localeCompare(b));
  return files.map((name) => `${folder}/${name}`);
};

/** A page as read from its book, before the boilerplate is known. */
export interface BookPage extends PageParts {
  readonly route: string;
  readonly file: string;
}

/**
 * Blocks of text repeated on most pages of a book (the sample-content notice,
 * a running header), or on the pages of most books (the library's name on
 * each contents page): they say nothing about the page a reader looks for.
 */
export function boilerplateOf(pages: readonly BookPage[]): string[] {
  const byBook = new Map<string, BookPage[]>();
  for (const page of pages) byBook.set(page.route, [...(byBook.get(page.route) ?? []), page]);
  const books = new Map<string, number>();
  const found = new Set<string>();
  for (const bookPages of byBook.values()) {
    const counts = new Map<string, number>();
    for (const page of bookPages) for (const block of new Set(page.blocks)) counts.set(block, (counts.get(block) ?? 0) + 1);
    for (const [block, count] of counts) {
      if (bookPages.length >= 2 && count > bookPages.length / 2) found.add(block);
      books.set(block, (books.get(block) ?? 0) + 1);
    }
  }
  if (byBook.size >= 3) for (const [block, count] of books) if (count > byBook.size / 2) found.add(block);
  return [...found].sort();
}

/** Every page of every book, in the order of the activity list, as read. */
export function readBookPages(contentRoot: string): BookPage[] {
  const pages: BookPage[] = [];
  for (const { route } of webViewRows) {
    for (const file of bookPages(contentRoot, route)) {
      pages.push({ route, file, ...pageParts(readFileSync(join(contentRoot, file), 'utf8')) });
    }
  }
  return pages;
}

/** The pages as the index holds them: without their boilerplate, with the roots of their word forms. */
export function indexedPages(pages: readonly BookPage[], boilerplate: readonly string[]): IndexedPage[] {
  const left = new Set(boilerplate);
  return pages.map(({ route, file, title, headings, blocks }, id) => {
    const text = blocks.filter((block) => !left.has(block)).join(' ');
    return { id, route, file, title, headings, text, stems: stemsOf(`${title} ${headings} ${text}`) };
  });
}

/** The index file's text for the packaged content. */
export function buildSearchIndex(contentRoot: string): string {
  const pages = readBookPages(contentRoot);
  const boilerplate = boilerplateOf(pages);
  const index = new MiniSearch<IndexedPage>(indexOptions);
  index.addAll(indexedPages(pages, boilerplate));
  return `${JSON.stringify(packIndex(index, boilerplate))}\n`;
}

/** What is wrong with the packaged index: missing, or not what the books now give. */
export function checkSearchIndex(contentRoot: string): string[] {
  let packaged: string;
  try {
    packaged = readFileSync(join(contentRoot, searchIndexPath), 'utf8');
  } catch {
    return [`${searchIndexPath} is missing: run node scripts/build_search_index.mjs`];
  }
  return packaged === buildSearchIndex(contentRoot) ? [] : [`${searchIndexPath} is stale: run node scripts/build_search_index.mjs`];
}
