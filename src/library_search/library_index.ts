import MiniSearch from 'minisearch';

import { packIndex, unpackIndex } from './index_file';
import type { IndexedPage } from './index_options';
import { indexOptions, searchIndexPath } from './index_options';
import { Vocabulary } from './vocabulary';
import { stemsOf } from './word_forms';

/** The index of every page, the words it holds, and the text it leaves out. */
export interface LibraryIndex {
  readonly pages: MiniSearch<IndexedPage>;
  readonly vocabulary: Vocabulary;
  readonly boilerplate: readonly string[];
}

/** Reads packaged text: the app's content reader, or a fake in tests. */
export type ReadContentText = (path: string) => Promise<string>;

/** The packaged index file's text as a ready index; rejects anything but the version this app builds. */
export function parseLibraryIndex(text: string): LibraryIndex {
  const { plain, terms, boilerplate } = unpackIndex(JSON.parse(text));
  return { pages: MiniSearch.loadJS(plain, indexOptions), vocabulary: new Vocabulary(terms), boilerplate };
}

/** An index of the pages given, as the packaged file would load: for the benchmark's long library and for tests. */
export function libraryIndexOf(pages: readonly Omit<IndexedPage, 'stems'>[], boilerplate: readonly string[] = []): LibraryIndex {
  const index = new MiniSearch<IndexedPage>(indexOptions);
  index.addAll(pages.map((page) => ({ ...page, stems: stemsOf(`${page.title} ${page.headings} ${page.text}`) })));
  return parseLibraryIndex(JSON.stringify(packIndex(index, boilerplate)));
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
