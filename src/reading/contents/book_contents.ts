import { useEffect, useState } from 'react';

import { contentReader } from '@/platform/content_reader';

import type { BookContents, ContentsEntry } from './contents_file';
import { contentsPath, readContentsFile } from './contents_file';

let loading: Promise<BookContents> | undefined;
/** What was read, once it has been. */
let loaded: BookContents | undefined;

/**
 * The packaged contents, read once. A file that cannot be read leaves every
 * book without contents (the action says so), and is tried again next time.
 */
export function loadBookContents(): Promise<BookContents> {
  loading ??= contentReader
    .readContentText(contentsPath)
    .then(readContentsFile)
    .then((books) => (loaded = books))
    .catch((error: unknown) => {
      console.warn('The books’ contents could not be read', error);
      loading = undefined;
      return {};
    });
  return loading;
}

/** The pages of the book of `route`, in reading order; undefined until read, empty when it has none. */
export function useBookContents(route: string): readonly ContentsEntry[] | undefined {
  const [books, setBooks] = useState<BookContents | undefined>(() => loaded);
  useEffect(() => {
    if (books !== undefined) return undefined;
    let live = true;
    void loadBookContents().then((found) => {
      if (live) setBooks(found);
    });
    return () => {
      live = false;
    };
  }, [books]);
  return books === undefined ? undefined : (books[route] ?? []);
}

/** The page before and after `file` in `entries`, where there is one. */
export function neighboursOf(
  entries: readonly ContentsEntry[],
  file: string,
): { readonly at: number; readonly previous?: ContentsEntry; readonly next?: ContentsEntry } {
  const at = entries.findIndex((entry) => entry.file === file);
  if (at < 0) return { at };
  return { at, previous: entries[at - 1], next: entries[at + 1] };
}
