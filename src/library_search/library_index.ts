import MiniSearch from 'minisearch';

import { unpackIndex } from './index_file';
import type { IndexedPage } from './index_options';
import { indexOptions, searchIndexPath } from './index_options';

export type LibraryIndex = MiniSearch<IndexedPage>;

/** Reads packaged text: the app's content reader, or a fake in tests. */
export type ReadContentText = (path: string) => Promise<string>;

/** The packaged index file's text as a ready index; rejects anything but the version this app builds. */
export function parseLibraryIndex(text: string): LibraryIndex {
  return MiniSearch.loadJS(unpackIndex(JSON.parse(text)), indexOptions);
}

/**
 * The index, read on the first search rather than at start-up, and kept.
 * A failed read is not kept: the next search tries again.
 */
export function libraryIndexLoader(read: ReadContentText): () => Promise<LibraryIndex> {
  let loading: Promise<LibraryIndex> | undefined;
  return () => {
    loading ??= read(searchIndexPath)
      .then(parseLibraryIndex)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
}
