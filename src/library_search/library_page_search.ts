import type { PageSearch } from '@/builder_base/services/search/page_search';
import { contentReader } from '@/platform/content_reader';
import { unawaited } from '@/platform/crash_reports/unawaited';

import { libraryIndexLoader } from './library_index';
import { LibraryResultRow } from './library_result_row';
import { LibrarySearch } from './library_search';
import { librarySearchTexts } from './texts';

const readText = (path: string) => contentReader.readContentText(path);

const search = new LibrarySearch(libraryIndexLoader(readText), readText);

/** The search of every book, as the pages' search fields use it. */
export const libraryPageSearch: PageSearch = {
  onSearchChanged: (text, cubit, context) => unawaited(search.run(text, cubit, context.appModel)),
  ResultRow: LibraryResultRow,
  noMatchesNote: librarySearchTexts.noMatches,
};
