import type { PageSearch } from '@/builder_base/services/search/page_search';
import { contentReader } from '@/platform/content_reader';
import { unawaited } from '@/platform/crash_reports/unawaited';

import { libraryIndexLoader } from './library_index';
import { LibraryResultRow } from './library_result_row';
import { LibrarySearch } from './library_search';
import { librarySearchTexts } from './texts';

const readText = (path: string) => contentReader.readContentText(path);

let search: LibrarySearch | undefined;

/**
 * The search of every book, as the pages' search fields use it. The app
 * installs it at start; the code of its index and of its rows loads with the
 * first search, and the note is read when shown.
 */
export const libraryPageSearch: PageSearch = {
  onSearchChanged: (text, cubit, context) => {
    search ??= new LibrarySearch(libraryIndexLoader(readText), readText);
    unawaited(search.run(text, cubit, context.appModel));
  },
  get ResultRow() {
    return LibraryResultRow;
  },
  get noMatchesNote() {
    return librarySearchTexts.noMatches;
  },
};
