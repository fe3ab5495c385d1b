import type { ComponentType } from 'react';
import { createContext, useContext, useMemo } from 'react';

import { ignoreSearch } from '../../activities/app_bar_helpers';
import type { BuildContext } from '../../models/build_context';
import type { SearchQueryCubit, SearchResult } from './search_query_cubit';
import { SearchQueryScope } from './search_query_cubit';

export interface SearchResultRowProps {
  readonly result: SearchResult;
  readonly context: BuildContext;
  /** Fixed row height of the layout, when it has one. */
  readonly height?: number;
}

/** A search the app installs: what the pages' search fields feed, and how its results are drawn. */
export interface PageSearch {
  /** Every change of a page's search field, the empty text included. */
  onSearchChanged(text: string, cubit: SearchQueryCubit, context: BuildContext): void;
  /** The row for one result of this search. */
  readonly ResultRow: ComponentType<SearchResultRowProps>;
}

const PageSearchContext = createContext<PageSearch | null>(null);

export const PageSearchProvider = PageSearchContext.Provider;

/** The installed search, if any. */
export const usePageSearch = (): PageSearch | null => useContext(PageSearchContext);

/** The change callback for a page's search field: the installed search, or nothing. */
export function useSearchChanged(context: BuildContext): (text: string) => void {
  const search = usePageSearch();
  const cubit = SearchQueryScope.useHolder();
  return useMemo(
    () => (search === null ? ignoreSearch : (text: string) => search.onSearchChanged(text, cubit, context)),
    [search, cubit, context],
  );
}
