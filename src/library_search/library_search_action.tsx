import { appBarAction } from '@/builder_base/widgets/app_bar/app_bar_action';
import { focusedSearchBar } from '@/builder_base/widgets/app_bar/focused_search_bar';
import { OpenSearchBarEvent, SearchBarScope } from '@/builder_base/widgets/app_bar/search_bar_bloc';

import { librarySearchTexts } from './texts';

/** Opens the app bar's search bar, whose text then searches every book. */
export const LibrarySearchButton = appBarAction({
  key: 'library-search',
  label: () => librarySearchTexts.searchAction,
  icon: { material: 'search' },
  onSelected: () => void focusedSearchBar()?.add(new OpenSearchBarEvent()),
  // The icon stands in the bar it opens.
  usePress: () => {
    const bloc = SearchBarScope.useHolder();
    return () => void bloc.add(new OpenSearchBarEvent());
  },
});
