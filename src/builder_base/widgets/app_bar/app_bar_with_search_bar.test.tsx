/*
 * Drives the app bar as a user would and checks two things: how actions are divided between icons
 * and the overflow menu, and which texts the search bar reports, in which order. The helpers give
 * each action a different name as an icon and as an entry, and add an action that opens the
 * search. Most search tests go through the whole bar, while the last one holds the bloc itself in
 * order to fill the field from outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AppBarAction } from '@/builder_base/models/app_bar_action';
import type { BuildContext } from '@/builder_base/models/build_context';
import { useBuildContext } from '@/builder_base/services/navigation/use_build_context';
import { renderPages, testAppModel } from '@/test_support/page_harness';

import { AppBarWithSearchBar } from './app_bar_with_search_bar';
import { OpenSearchBarEvent, SearchBarBloc, SearchBarScope } from './search_bar_bloc';
import { SearchBarWidget } from './search_bar_widget';

/**
 * The icon reads 'C' and the entry 'C entry', so a lookup tells in which of the two places an
 * action was drawn.
 */
const action = (label: string, onSelected = jest.fn()): AppBarAction => ({
  key: label,
  iconButton: () => (
    <Pressable accessibilityRole="button" accessibilityLabel={label}>
      <Text>{label}</Text>
    </Pressable>
  ),
  menuItem: { label: `${label} entry`, onSelected },
});

/**
 * A component of its own because the bloc is reached through a hook, which works only below the
 * scope that the bar provides.
 */
function OpenSearch() {
  const bloc = SearchBarScope.useHolder();
  return <Pressable accessibilityRole="button" accessibilityLabel="Open search" onPress={() => void bloc.add(new OpenSearchBarEvent())} />;
}
const openSearch: AppBarAction = { key: 'open', iconButton: OpenSearch, menuItem: { label: 'Open', onSelected: () => undefined } };

function Bar({
  actions,
  onSearchChanged = () => undefined,
}: {
  actions: readonly AppBarAction[];
  onSearchChanged?: (text: string) => void;
}) {
  const context = useBuildContext();
  return (
    <AppBarWithSearchBar
      context={context}
      showLeading
      titleView={<Text>Title</Text>}
      actions={actions}
      onSearchChanged={onSearchChanged}
      topInset={0}
    />
  );
}

describe('app bar actions', () => {
  // Three is the most that fit without a menu.
  it('shows up to three actions as icons, without a menu', () => {
    renderPages({ page: () => <Bar actions={[action('A'), action('B'), action('C')]} /> });
    for (const label of ['A', 'B', 'C']) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryByLabelText('More options')).toBeNull();
  });

  // A fourth action costs the third its place: A and B stay icons, while C and D go into the menu.
  it('shows two icons and a menu of the rest, each entry run with the page context', () => {
    const third = jest.fn<void, [BuildContext]>();
    renderPages({ page: () => <Bar actions={[action('A'), action('B'), action('C', third), action('D')]} /> });
    expect(screen.getByLabelText('A')).toBeTruthy();
    expect(screen.getByLabelText('B')).toBeTruthy();
    expect(screen.queryByLabelText('C')).toBeNull();

    fireEvent.press(screen.getByLabelText('More options'));
    expect(screen.getByText('C entry')).toBeTruthy();
    expect(screen.getByText('D entry')).toBeTruthy();
    expect(screen.queryByText('A entry')).toBeNull();

    fireEvent.press(screen.getByText('C entry'));
    expect(third).toHaveBeenCalledTimes(1);
    expect(third.mock.calls[0]![0].appModel.appName).toBe('Blv Mirqanel Vorerede');
    // Choosing one entry closes the menu, so the other entry is gone as well.
    expect(screen.queryByText('D entry')).toBeNull();
  });
});

describe('search bar', () => {
  it('reports the empty field as it opens, every edit, then the typed text on the search icon, then the empty text when it has closed', async () => {
    const changes = jest.fn();
    renderPages({ page: () => <Bar actions={[openSearch]} onSearchChanged={changes} /> });
    await act(async () => fireEvent.press(screen.getByLabelText('Open search')));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'doa');
    // The icon is found by its label and the field by its placeholder, since both read 'Search'.
    await act(async () => fireEvent.press(screen.getByLabelText('Search')));
    // In order: the opening, the edit, the press on the search icon that repeats the typed text,
    // and the closing that follows from that press.
    expect(changes.mock.calls.map(([text]) => text)).toEqual(['', 'doa', 'doa', '']);
    // The field can still be found after closing, so it stays mounted and has to be emptied.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it('clears the field and reports the empty text once when closed with its back arrow', async () => {
    const changes = jest.fn();
    renderPages({ page: () => <Bar actions={[openSearch]} onSearchChanged={changes} /> });
    await act(async () => fireEvent.press(screen.getByLabelText('Open search')));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zikir');
    await act(async () => fireEvent.press(screen.getByLabelText('Close search')));
    // Clearing the field and closing the bar together give a single empty report, not one each;
    // the first empty text comes from the opening.
    expect(changes.mock.calls.map(([text]) => text)).toEqual(['', 'zikir', '']);
  });

  it('takes a text put into the open field as typed, and none while closed', async () => {
    const changes = jest.fn();
    // Created outside the tree so that the test can call `fill` on the same bloc that the widget
    // listens to.
    const bloc = new SearchBarBloc();
    renderPages({
      page: () => (
        <SearchBarScope.Provider create={() => bloc}>
          <SearchBarWidget onSearchChanged={changes} height={56} theme={testAppModel().theme} />
        </SearchBarScope.Provider>
      ),
    });
    // The bar is still closed here, so this text must show up neither in the field nor among the
    // reported changes.
    bloc.fill('ignored');
    await act(async () => bloc.add(new OpenSearchBarEvent()));
    // Runs only after the opening has settled, because a text is taken only by an open field; it
    // is then reported just like an edit.
    await act(async () => bloc.fill('hikmah'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('hikmah');
    expect(changes.mock.calls.map(([text]) => text)).toEqual(['', 'hikmah']);
  });
});
