/*
 * Tests that pages of added books are searched together with the packaged ones. A one-page index,
 * packed to JSON, stands in for the packaged file, and a fake addition supplies further pages.
 * Each test hands both to `libraryIndexLoader`, then searches the index it yields and compares the
 * routes found.
 */
import { packIndex } from './index_file';
import type { LibraryAdditions, LibraryPage } from './library_additions';
import { libraryIndexLoader, libraryIndexOf } from './library_index';
import { searchLibrary } from './query';

const packaged = JSON.stringify(
  packIndex(
    libraryIndexOf([
      { id: 0, route: '/book', file: 'downloaded_assets/book/index.html', title: 'Doa', headings: '', text: 'doa sebelum makan' },
    ]).pages,
  ),
);

/**
 * `pages[n]` is what the addition holds at version n. The closures share `version` and `failing`,
 * so a test can change the fake after the loader has been given it; a version past the end holds
 * no pages.
 */
function added(pages: LibraryPage[][]) {
  let version = 0;
  let failing = false;
  const addition: LibraryAdditions = {
    version: () => String(version),
    pages: async () => {
      if (failing) throw new Error('unreadable');
      return pages[version] ?? [];
    },
    books: () => [],
  };
  return { addition, next: () => (version += 1), fail: () => (failing = true) };
}

const page = (route: string, word: string): LibraryPage => ({
  route,
  file: `packs/books/${route.slice(1)}@1/bab1.html`,
  title: 'Bab',
  headings: '',
  text: `sabar dan ${word}`,
});
const routesFound = (index: Awaited<ReturnType<ReturnType<typeof libraryIndexLoader>>>, text: string) =>
  searchLibrary(index, text).map((hit) => hit.route);

describe('books added to the library', () => {
  it('are found beside the packaged ones, and the index follows when they change', async () => {
    const { addition, next } = added([[page('/packbook_a', 'tabah')], [page('/packbook_b', 'ikhlas')]]);
    const load = libraryIndexLoader(
      async () => packaged,
      () => [addition],
    );
    const first = await load();
    expect(routesFound(first, 'tabah')).toEqual(['/packbook_a']);
    expect(routesFound(first, 'makan')).toEqual(['/book']);
    // The version is still '0', so the loader returns the promise it kept and `toBe` sees the very
    // same object.
    expect(await load()).toBe(first);

    // Version '1' makes the loader parse the packaged text afresh and add only the second list,
    // which is why 'tabah' no longer finds anything.
    next();
    const second = await load();
    expect(routesFound(second, 'tabah')).toEqual([]);
    expect(routesFound(second, 'ikhlas')).toEqual(['/packbook_b']);
    // A word of an added book counts as a word of the books: no typo makes it another.
    expect(second.vocabulary.has('ikhlas')).toBe(true);
  });

  it('leave the packaged books searchable when their pages cannot be read', async () => {
    const { addition, fail } = added([[page('/packbook_a', 'tabah')]]);
    // From here `pages()` rejects; the loader takes that as an empty list instead of failing the
    // whole index.
    fail();
    const index = await libraryIndexLoader(
      async () => packaged,
      () => [addition],
    )();
    expect(routesFound(index, 'makan')).toEqual(['/book']);
  });
});
