/*
 * Remembers, for each book, the few pages opened last, and keeps them in the preferences across
 * runs. Opening a page changes the state in memory, which the persisted store writes out later as
 * versioned text. Both the decoder and the store admit only pages that belong to their book.
 */
import { preferences } from '@/platform/preferences';
import { PersistedStore } from '@/platform/store/persisted_store';
import { decodeVersioned, encodeVersioned, isRecord } from '@/platform/store/versioned_value';

import { isBookPage } from '../reading_positions';

/** Book route → the pages opened last in it, newest first. */
export type RecentPagesState = Readonly<Record<string, readonly string[]>>;

const version = 1;
/** How many pages a book remembers. */
const recentPagesKept = 4;

/** The stored pages, or undefined when the text is none of this version. */
export function decodeRecentPages(raw: string): RecentPagesState | undefined {
  const stored = decodeVersioned(raw, version);
  if (stored === undefined || !isRecord(stored.books)) return undefined;
  const books: Record<string, readonly string[]> = {};
  for (const [route, pages] of Object.entries(stored.books)) {
    if (!Array.isArray(pages)) continue;
    // Filtering before the cut keeps unusable entries from taking the place of good ones.
    const kept = pages.filter((page): page is string => typeof page === 'string' && isBookPage(route, page)).slice(0, recentPagesKept);
    if (kept.length > 0) books[route] = kept;
  }
  return books;
}

export class RecentPagesStore extends PersistedStore<RecentPagesState> {
  opened(route: string, page: string): void {
    if (!isBookPage(route, page)) return;
    this.change((state) => {
      const before = state[route] ?? [];
      // Asking again for the newest page, as on a reload, returns the same state object.
      if (before[0] === page) return state;
      return { ...state, [route]: [page, ...before.filter((other) => other !== page)].slice(0, recentPagesKept) };
    });
  }
}

export const recentPages = new RecentPagesStore(preferences, {
  key: 'recentPages',
  initial: {},
  decode: decodeRecentPages,
  // The wrapping "books" key is the one the decoder looks for; change both together.
  encode: (books) => encodeVersioned(version, { books }),
  writeDelayMs: 1000,
});
