import { useMemo } from 'react';

import type { BookPageAdditions, BookPageFeature, BookPageInfo } from '@/builder_base/seams/book_page_feature';
import { appBarAction } from '@/builder_base/widgets/app_bar/app_bar_action';
import { focusedSearchBar } from '@/builder_base/widgets/app_bar/focused_search_bar';
import { OpenSearchBarEvent, SearchBarScope } from '@/builder_base/widgets/app_bar/search_bar_bloc';

import { searchOf } from './library_page_search';
import { librarySearchTexts } from './texts';

/** Opens the book page's search bar, whose text then searches that book. */
const BookSearchButton = appBarAction({
  key: 'book-search',
  label: () => librarySearchTexts.searchInBook,
  icon: { material: 'search' },
  onSelected: () => void focusedSearchBar()?.add(new OpenSearchBarEvent()),
  // The icon stands in the bar it opens.
  usePress: () => {
    const bloc = SearchBarScope.useHolder();
    return () => void bloc.add(new OpenSearchBarEvent());
  },
});

function useBookSearchAdditions(page: BookPageInfo): BookPageAdditions {
  const search = useMemo(() => searchOf(page.route), [page.route]);
  return { appBarActions: [BookSearchButton], search };
}

/** "Cari di buku ini": the book page's search field searches that book, with the same rows opening at the match. */
export const bookSearchFeature: BookPageFeature = {
  key: 'book-search',
  useAdditions: useBookSearchAdditions,
  preparationSteps: [() => searchOf, () => BookSearchButton],
};
