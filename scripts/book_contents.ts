// Makes the books' contents from their pages: from each book's index, its
// in-book links are followed, depth first in the order they stand, and every
// page is listed once, where it is first reached. The pages' own "previous" and
// "next" links (rel="prev"/"next", or the ids nav-prev/nav-next) must agree with
// that order; where they do not, the book cannot be ordered and its index's
// links give the order instead, with a warning. The content check rebuilds the
// file in memory and compares, as it does the search index.

import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import { Parser } from 'htmlparser2';

import { contentFolder, webViewRows } from '@/builder/config/activity_rows';
import { pageTitleOf } from '@/library_search/page_text';
import type { BookContents, ContentsEntry } from '@/reading/contents/contents_file';
import { contentsFileText, contentsPath } from '@/reading/contents/contents_file';

export { contentsPath };

/** What the contents need of one page: its title, and its links in document order. */
export interface PageLinks {
  readonly title: string;
  readonly links: readonly { readonly href: string; readonly step?: 'prev' | 'next' }[];
}

const headings = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const stepOf = (attributes: Record<string, string>): 'prev' | 'next' | undefined => {
  const rel = (attributes.rel ?? '').split(/\s+/);
  if (rel.includes('next') || attributes.id === 'nav-next') return 'next';
  if (rel.includes('prev') || rel.includes('previous') || attributes.id === 'nav-prev') return 'prev';
  return undefined;
};

/** A page's title (as the reader sees it) and its links. */
export function readPageLinks(html: string): PageLinks {
  let documentTitle = '';
  let heading: string | undefined;
  let inTitle = false;
  let headingDepth = 0;
  let headingText = '';
  const links: { href: string; step?: 'prev' | 'next' }[] = [];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (name === 'title') inTitle = true;
        if (headings.has(name)) headingDepth += 1;
        if (name === 'a' && attributes.href !== undefined) {
          const step = stepOf(attributes);
          links.push(step === undefined ? { href: attributes.href.trim() } : { href: attributes.href.trim(), step });
        }
      },
      ontext(text) {
        if (inTitle) documentTitle += text;
        if (headingDepth > 0 && heading === undefined) headingText += text;
      },
      onclosetag(name) {
        if (name === 'title') inTitle = false;
        if (headings.has(name)) {
          headingDepth -= 1;
          if (headingDepth === 0 && heading === undefined) heading = headingText.replace(/\s+/g, ' ').trim();
        }
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  return { title: pageTitleOf(documentTitle.replace(/\s+/g, ' ').trim(), heading), links };
}

/** The page of the same book a link names, as a file name in the book's folder; undefined for anything else. */
function bookPageOf(href: string, from: string): string | undefined {
  if (href === '' || href.startsWith('#') || /^[a-z][a-z0-9+.-]*:/i.test(href) || href.startsWith('/')) return undefined;
  const path = href.split(/[?#]/, 1)[0] ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  const resolved = posix.normalize(posix.join(posix.dirname(from), decoded));
  if (resolved.startsWith('..') || !/\.html?$/i.test(resolved)) return undefined;
  return resolved;
}

export interface OrderedBook {
  /** File names in the book's folder, in reading order, the index first. */
  readonly order: readonly string[];
  /** Why the order fell back to the index's links, when it did. */
  readonly problems: readonly string[];
}

/**
 * The reading order of a book's pages, from `start`. `read` gives a page of
 * the book by file name, or undefined when the book has no such page (a link
 * to it leads nowhere and is passed over).
 */
export function orderBookPages(start: string, read: (file: string) => PageLinks | undefined): OrderedBook {
  const pages = new Map<string, PageLinks>();
  const page = (file: string) => {
    if (!pages.has(file)) {
      const found = read(file);
      if (found === undefined) return undefined;
      pages.set(file, found);
    }
    return pages.get(file);
  };
  const targets = (file: string) =>
    (page(file)?.links ?? []).flatMap((link) => {
      const target = bookPageOf(link.href, file);
      return target === undefined || page(target) === undefined ? [] : [{ target, step: link.step }];
    });

  const order: string[] = [];
  const visit = (file: string) => {
    if (order.includes(file) || page(file) === undefined) return;
    order.push(file);
    for (const { target } of targets(file)) visit(target);
  };
  visit(start);

  const problems: string[] = [];
  order.forEach((file, at) => {
    for (const { target, step } of targets(file)) {
      if (step === 'next' && order[at + 1] !== target) problems.push(`${file} leads on to ${target}, which does not follow it`);
      if (step === 'prev' && order[at - 1] !== target) problems.push(`${file} leads back to ${target}, which does not come before it`);
    }
  });
  if (problems.length === 0) return { order, problems };
  const listed = targets(start).map(({ target }) => target);
  return { order: [...new Set([start, ...listed])], problems };
}

export interface ContentsBuild {
  readonly books: BookContents;
  readonly warnings: readonly string[];
}

/** Every book's contents, from the packaged pages under `contentRoot`. */
export function buildBookContents(contentRoot: string): ContentsBuild {
  const books: Record<string, ContentsEntry[]> = {};
  const warnings: string[] = [];
  for (const { route } of webViewRows) {
    const folder = contentFolder(route);
    const read = (file: string) => {
      const path = join(contentRoot, folder, file);
      return existsSync(path) ? readPageLinks(readFileSync(path, 'utf8')) : undefined;
    };
    const { order, problems } = orderBookPages('index.html', read);
    if (problems.length > 0)
      warnings.push(`${folder}: the pages cannot be ordered (${problems.join('; ')}); the index's links give the order`);
    books[route] = order.map((file) => ({ file: `${folder}/${file}`, title: read(file)?.title ?? file }));
  }
  return { books, warnings };
}

const buildContentsText = (contentRoot: string): string => contentsFileText(buildBookContents(contentRoot).books);

/** What is wrong with the packaged contents: missing, or not what the books now give. */
export function checkContents(contentRoot: string): string[] {
  let packaged: string;
  try {
    packaged = readFileSync(join(contentRoot, contentsPath), 'utf8');
  } catch {
    return [`${contentsPath} is missing: run node scripts/build_contents.mjs`];
  }
  return packaged === buildContentsText(contentRoot) ? [] : [`${contentsPath} is stale: run node scripts/build_contents.mjs`];
}
