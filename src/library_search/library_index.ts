import MiniSearch from 'minisearch';

import { packIndex, unpackIndex } from './index_file';
import type { IndexedPage } from './index_options';
import { indexOptions, searchIndexPath } from './index_options';
import type { LibraryAdditions, LibraryPage } from './library_additions';
import { wordsOf } from './normalise';
import { Vocabulary } from './vocabulary';
import { stemsOf } from './word_forms';

/** The index of every page, the words it holds, and the text it leaves out. */
export interface LibraryIndex {
  readonly pages: MiniSearch<IndexedPage>;
  readonly vocabulary: Vocabulary;
  readonly boilerplate: readonly string[];
  /** The books of pages added to the packaged ones, by file: their paths do not name their books. */
  readonly addedRoutes?: ReadonlyMap<string, string>;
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

/** The index with `pages` added after its own, their words known to it as the packaged ones are. */
export function withPages(index: LibraryIndex, pages: readonly LibraryPage[]): LibraryIndex {
  if (pages.length === 0) return index;
  const first = index.pages.documentCount;
  const added = pages.map((page, i) => ({ ...page, id: first + i, stems: stemsOf(`${page.title} ${page.headings} ${page.text}`) }));
  index.pages.addAll(added);
  const addedRoutes = new Map([...(index.addedRoutes ?? []), ...added.map((page) => [page.file, page.route] as const)]);
  return {
    ...index,
    addedRoutes,
    vocabulary: index.vocabulary.with(added.flatMap((page) => wordsOf(`${page.title} ${page.headings} ${page.text} ${page.stems}`))),
  };
}

/**
 * The index, read on the first search rather than at start-up, and kept;
 * built again, with the books the app's configuration adds, whenever those
 * change. A failed read is not kept: the next search tries again.
 */
export function libraryIndexLoader(read: ReadContentText, additions: () => readonly LibraryAdditions[] = () => []): LibraryIndexLoader {
  let packaged: Promise<string> | undefined;
  let built: { version: string; index: Promise<LibraryIndex> } | undefined;
  const versionNow = () =>
    additions()
      .map((addition) => addition.version())
      .join(',');
  const load = () => {
    packaged ??= read(searchIndexPath).catch((error: unknown) => {
      packaged = undefined;
      throw error;
    });
    const version = versionNow();
    if (built?.version !== version) {
      const index = packaged.then(async (text) => {
        const pages = (await Promise.all(additions().map((addition) => addition.pages().catch(() => [])))).flat();
        return withPages(parseLibraryIndex(text), pages);
      });
      built = { version, index };
      index.catch(() => {
        if (built?.index === index) built = undefined;
      });
    }
    return built.index;
  };
  return Object.assign(load, { version: versionNow });
}

/** Loads the index; `version` says which books it holds, so that a holder can tell when to load again. */
export type LibraryIndexLoader = (() => Promise<LibraryIndex>) & { readonly version?: () => string };
