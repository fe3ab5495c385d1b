// The search itself (the index, its reading and the query), as code of its own:
// on the web it loads with the first search rather than with the first screen.
import { focusedSearchBar } from '@/builder_base/widgets/app_bar/focused_search_bar';
import { SearchBarOpenState } from '@/builder_base/widgets/app_bar/search_bar_bloc';

import { libraryAdditions } from './library_additions';
import type { ReadContentText } from './library_index';
import { libraryIndexLoader } from './library_index';
import { LibrarySearch } from './library_search';

const barOpen = (): boolean => focusedSearchBar()?.state instanceof SearchBarOpenState;

export const newLibrarySearch = (readPage: ReadContentText): LibrarySearch =>
  new LibrarySearch(
    libraryIndexLoader(readPage, libraryAdditions),
    readPage,
    () => libraryAdditions().flatMap((addition) => addition.books()),
    barOpen,
  );
