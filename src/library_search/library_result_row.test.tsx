/*
 * Tests which titles a library result row shows and reads out, depending on whether the page's
 * title equals its book's. Each case renders a row from a hand-made result and checks the
 * accessibility label, then the title lines gathered from the rendered text.
 */
import { render, screen } from '@testing-library/react-native';

import type { BuildContext } from '@/builder_base/models/build_context';
import { testAppModel } from '@/test_support/page_harness';
import { WebViewModel } from '@/web_view_activity/web_view_model';

import { LibraryResultRow } from './library_result_row';
import { LibrarySearchResult } from './library_search_result';

const appModel = testAppModel();
const context: BuildContext = {
  appModel,
  navigator: { push: jest.fn(), pushWebPage: jest.fn(), pop: jest.fn(), canPop: () => true },
  theme: appModel.theme,
  screen: { width: 412, height: 860 },
  mounted: () => true,
};
/**
 * The expected labels hold this title whole, so it has to be one that `shortenTitle` leaves
 * unchanged.
 */
const book = appModel.activityList.map((activity) => activity.model).find((model) => model instanceof WebViewModel)!;

const resultOn = (pageTitle: string) =>
  new LibrarySearchResult(
    book,
    { file: 'downloaded_assets/x/bab1.html', route: book.route, title: pageTitle, terms: ['sabar'], exact: 1, phrases: [] },
    { before: 'Orang ', match: 'sabar', after: ' disayangi.' },
  );

describe('a result row', () => {
  // Columns: case name, page title, spoken label, title lines in order. The second case adds
  // spaces and capitals, which `pageLineOf` trims and lower-cases away before comparing, so no
  // page line appears.
  it.each<[string, string, string, readonly string[]]>([
    ['a page that bears its book’s title shows it once', book.title, `${book.title}: Orang sabar disayangi.`, [book.title]],
    [
      'the same title in other letter case is the same',
      ` ${book.title.toUpperCase()} `,
      `${book.title}: Orang sabar disayangi.`,
      [book.title],
    ],
    [
      'a page of its own title shows the book, then the page',
      'Bab sabar',
      `${book.title}, Bab sabar: Orang sabar disayangi.`,
      [book.title, 'Bab sabar'],
    ],
  ])('%s', (_case, pageTitle, label, lines) => {
    render(<LibraryResultRow result={resultOn(pageTitle)} context={context} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(label);
    const shown = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .flat()
      .filter((child): child is string => typeof child === 'string' && child.trim() !== '' && !/sabar disayangi|^Orang $/.test(child))
      .map((child) => child.trim());
    // Keeps the expected lines and also anything equal to the page title in whatever letter case.
    // A title repeated in capitals would thus stay in the list, making it longer than `lines` and
    // failing the case.
    expect(shown.filter((line) => lines.includes(line) || line.toLowerCase() === pageTitle.trim().toLowerCase())).toEqual(lines);
  });
});
