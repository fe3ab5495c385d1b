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

// Nothing inside these is text a reader sees (the navigation row repeats on every page).
const hidden = new Set(['head', 'script', 'style', 'template', 'noscript', 'nav', 'svg']);
const headings = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

export interface PageParts {
  readonly title: string;
  readonly headings: string;
  readonly text: string;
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
        // Any other tag ends a word, as it does on screen.
        if (!inlineElements.has(name)) {
          body += ' ';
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
        if (!inlineElements.has(name)) body += ' ';
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  return {
    title: pageTitleOf(squeeze(documentTitle), firstHeading),
    headings: headingTexts.join(' \n '),
    text: squeeze(body),
  };
}

const bookPages = (contentRoot: string, route: string): string[] => {
  const folder = `downloaded_assets/${route.slice(1)}`;
  const files = readdirSync(join(contentRoot, folder)).filter((name) => /\.html?$/i.test(name));
  // The contents page first, then the chapters in name order: ids stay put while pages are added.
  files.sort((a, b) => Number(b === 'index.html') - Number(a === 'index.html') || a.localeCompare(b));
  return files.map((name) => `${folder}/${name}`);
};

/** Every page of every book, in the order of the activity list. */
export function readBookPages(contentRoot: string): IndexedPage[] {
  const pages: IndexedPage[] = [];
  for (const { route } of webViewRows) {
    for (const file of bookPages(contentRoot, route)) {
      pages.push({ id: pages.length, route, file, ...pageParts(readFileSync(join(contentRoot, file), 'utf8')) });
    }
  }
  return pages;
}

/** The index file's text for the packaged content. */
export function buildSearchIndex(contentRoot: string): string {
  const index = new MiniSearch<IndexedPage>(indexOptions);
  index.addAll(readBookPages(contentRoot));
  return `${JSON.stringify(packIndex(index))}\n`;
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
