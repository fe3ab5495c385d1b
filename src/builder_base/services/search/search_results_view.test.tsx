/*
 * Renders the results view for each kind of query state in both layouts and checks which texts a
 * reader finds, then covers a tap on a row, the shortening of titles and the announcements of the
 * state holder. The cases share one context and two hits taken from the test app model, so the
 * expected titles come from the model and not from literals. Navigation is reset after each test
 * because a tap goes through a controller that outlives the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BuildContext } from '@/builder_base/models/build_context';
import { NavigationController } from '@/builder_base/services/navigation/navigation_controller';
import { testAppModel } from '@/test_support/page_harness';

import type { SearchQueryState } from './search_query_cubit';
import { SearchQueryCubit, SearchQueryEmpty, SearchQueryError, SearchQueryResults, SearchResult } from './search_query_cubit';
import { shortenTitle } from './search_result_item_widget';
import { SearchResultsView } from './search_results_view';

const appModel = testAppModel();
const push = jest.fn();
const context: BuildContext = {
  appModel,
  navigator: { push, pushWebPage: jest.fn(), pop: jest.fn(), canPop: () => true },
  theme: appModel.theme,
  screen: { width: 412, height: 860 },
  mounted: () => true,
};
const hits = appModel.activityList.slice(0, 2).map((activity) => new SearchResult(activity.model));
const [first, second] = hits.map((hit) => hit.resultModel.title);

/**
 * Looks for both a label and a visible text: the spinner and the progress bar carry their wording
 * only as an accessibility label, while the messages are drawn as text.
 */
const present = (text: string) => screen.queryByLabelText(text) !== null || screen.queryByText(text) !== null;

afterEach(() => NavigationController.resetForTests());

describe('search results', () => {
  it.each<[string, SearchQueryState, readonly string[], readonly string[]]>([
    ['an error', new SearchQueryError(), ['Error retrieving search data'], ['Searching', 'No matches found']],
    ['a search with nothing yet', new SearchQueryResults([], true), ['Searching'], ['No matches found', 'Loading more results']],
    ['a search that found nothing', new SearchQueryResults([], false), ['No matches found'], ['Searching']],
    ['a search still running', new SearchQueryResults(hits, true), ['Loading more results', first!, second!], ['Searching']],
    ['a finished search', new SearchQueryResults(hits, false), [first!, second!], ['Loading more results', 'Searching']],
  ])('show %s', (_name, state, shown, absent) => {
    for (const layout of ['page', 'dashboard'] as const) {
      render(<SearchResultsView state={state} context={context} layout={layout} />);
      // Keeping the text beside the outcome makes a failed comparison name the text it was about.
      for (const text of shown) expect([text, present(text)]).toEqual([text, true]);
      for (const text of absent) expect([text, present(text)]).toEqual([text, false]);
      screen.unmount();
    }
  });

  it('opens the activity of a tapped row through the navigation controller', () => {
    render(<SearchResultsView state={new SearchQueryResults(hits, false)} context={context} />);
    fireEvent.press(screen.getByLabelText(first!));
    // The check waits one microtask, which leaves room for a push made from a promise step after
    // the press.
    return Promise.resolve().then(() => expect(push).toHaveBeenCalledWith(hits[0]!.resultModel.route));
  });

  // The limit is inclusive: 70 characters stay whole, while 71 become the first 69 plus three
  // dots.
  it.each([
    ['a'.repeat(70), 'a'.repeat(70)],
    ['b'.repeat(71), `${'b'.repeat(69)}...`],
  ])('shortens titles over 70 characters', (title, shown) => {
    expect(shortenTitle(title)).toBe(shown);
  });

  it('starts empty and announces states by value', () => {
    const cubit = new SearchQueryCubit();
    const seen = jest.fn();
    cubit.subscribe(seen);
    expect(cubit.state).toBeInstanceOf(SearchQueryEmpty);
    cubit.showResults(hits, true);
    // A new array with the same hits and the same flag counts as an equal state, so this call
    // announces nothing: four calls give three announcements.
    cubit.showResults([...hits], true);
    cubit.fail();
    cubit.clear();
    expect(seen.mock.calls.map(([state]) => state.constructor.name)).toEqual([
      'SearchQueryResults',
      'SearchQueryError',
      'SearchQueryEmpty',
    ]);
  });
});
