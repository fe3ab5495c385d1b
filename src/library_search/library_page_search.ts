import { loadOnce } from '@/builder_base/activities/lazy_page';
import type { PageSearch } from '@/builder_base/services/search/page_search';
import { contentReader } from '@/platform/content_reader';
import { unawaited } from '@/platform/crash_reports/unawaited';

import { LibraryResultRow } from './library_result_row';
import type { LibrarySearch } from './library_search';

const readText = (path: string) => contentReader.readContentText(path);

/** The search, fetched on first use; a failed fetch leaves the next query free to try again. */
const librarySearch: () => Promise<LibrarySearch> = loadOnce(() =>
  import('./library_engine').then(({ newLibrarySearch }) => newLibrarySearch(readText)),
);

/**
 * The search of every book, as the pages' search fields use it. The app
 * installs it at start; the code of its index loads with the first search, and
 * the row is read when used. Queries typed while it loads are
 * run in their order once it is there.
 */
export const libraryPageSearch: PageSearch = searchOf(undefined);

/**
 * The search of every book or, given a book's route, of that book only: the
 * same index, its hits kept to the book's pages.
 */
export function searchOf(book: string | undefined): PageSearch {
  return {
    onSearchChanged: (text, cubit, context) =>
      unawaited(
        librarySearch().then(
          (engine) => engine.run(text, cubit, context.appModel, book),
          // Without its code the search cannot run: the page says so, and the next change of the field fetches it again.
          () => {
            if (cubit.isClosed) return;
            if (text.trim() === '') cubit.clear();
            else cubit.fail();
          },
        ),
      ),
    get ResultRow() {
      return LibraryResultRow;
    },
  };
}
