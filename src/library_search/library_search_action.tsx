import { Pressable } from 'react-native';

import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import { iconButtonStyle, useActionIconColor } from '@/builder_base/widgets/app_bar/actions_row';
import { focusedSearchBar } from '@/builder_base/widgets/app_bar/focused_search_bar';
import { OpenSearchBarEvent, SearchBarScope } from '@/builder_base/widgets/app_bar/search_bar_bloc';
import { MaterialIcon } from '@/builder_base/widgets/icons/material_icon';

import { librarySearchTexts } from './texts';

function LibrarySearchIconButton() {
  const bloc = SearchBarScope.useHolder();
  const color = useActionIconColor();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={librarySearchTexts.searchAction}
      onPress={() => void bloc.add(new OpenSearchBarEvent())}
      style={iconButtonStyle}
    >
      <MaterialIcon name="search" size={24} color={color} />
    </Pressable>
  );
}

/** Opens the app bar's search bar, whose text then searches every book. */
export const LibrarySearchButton: AppBarAction = {
  key: 'library-search',
  iconButton: LibrarySearchIconButton,
  menuItem: {
    get label() {
      return librarySearchTexts.searchAction;
    },
    height: 48,
    onSelected: () => void focusedSearchBar()?.add(new OpenSearchBarEvent()),
  },
};
