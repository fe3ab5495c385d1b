/*
 * Renders the search results view with no results under the library's page search, once in each
 * language, and checks that the sentence appears once, sits inside a polite live region and keeps
 * enough contrast. The text language is shared module state, so each case sets it before rendering
 * and it goes back to English afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BuildContext } from '@/builder_base/models/build_context';
import { PageSearchProvider } from '@/builder_base/services/search/page_search';
import { SearchQueryResults } from '@/builder_base/services/search/search_query_cubit';
import { SearchResultsView } from '@/builder_base/services/search/search_results_view';
import type { Argb } from '@/builder_base/theme/colors';
import { black, white } from '@/builder_base/theme/colors';
import type { TextLanguage } from '@/i18n/i18n';
import { setTextLanguage } from '@/i18n/i18n';
import { contrastRatio, flatten } from '@/legibility/contrast';
import { testAppModel } from '@/test_support/page_harness';

import { libraryPageSearch } from './library_page_search';

const appModel = testAppModel();
const context: BuildContext = {
  appModel,
  navigator: { push: jest.fn(), pushWebPage: jest.fn(), pop: jest.fn(), canPop: () => true },
  theme: appModel.theme,
  screen: { width: 412, height: 860 },
  mounted: () => true,
};

/** "rgb(r, g, b)" or "rgba(r, g, b, a)" as the configuration's ARGB. */
function argbOf(css: unknown): Argb {
  // The numbers are taken in order, and a missing fourth one means opaque: "rgb(27, 27, 27)" gives
  // a = 1. Hex colours and names do not fit this reading.
  const [r, g, b, a = 1] = String(css)
    .match(/[\d.]+/g)!
    .map(Number) as [number, number, number, number?];
  // Shifting alpha by 24 gives a negative number once its byte reaches 128, so >>> 0 makes it
  // unsigned again. An alpha of 0.5 rounds from 127.5 to 128.
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

afterEach(() => setTextLanguage('en'));

describe('a library search that finds nothing', () => {
  it.each<[TextLanguage, string, string]>([
    ['en', 'No matches found', 'Tidak ditemukan'],
    ['id', 'Tidak ditemukan', 'No matches found'],
  ])("says so once in the reader's language (%s), readably, where a screen reader hears it", (language, shown, other) => {
    setTextLanguage(language);
    render(
      <PageSearchProvider value={libraryPageSearch}>
        <SearchResultsView state={new SearchQueryResults([], false)} context={context} layout="dashboard" />
      </PageSearchProvider>,
    );
    const lines = screen.getAllByText(shown);
    expect(lines).toHaveLength(1);
    expect(screen.queryByText(other)).toBeNull();

    // The live region may be any ancestor, so the walk climbs until one has the attribute. Without
    // one it ends at null, and the expectation fails on undefined.
    let live = lines[0]!.parent;
    while (live !== null && live.props['aria-live'] === undefined) live = live.parent;
    expect(live?.props['aria-live']).toBe('polite');

    // Over whatever the page shows behind: its darkest and its lightest.
    const style = StyleSheet.flatten(lines[0]!.props.style) as { color: string; backgroundColor: string };
    // A translucent background changes with what lies under it, so it is flattened onto each
    // extreme before being compared with the text colour. 4.5 is the WCAG AA minimum for normal
    // text.
    for (const behind of [black, white])
      expect(contrastRatio(argbOf(style.color), flatten([argbOf(style.backgroundColor)], behind))).toBeGreaterThanOrEqual(4.5);
  });
});
