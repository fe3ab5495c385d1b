import { text } from '@/i18n/i18n';

// Every text the library search shows; the words themselves live in the app's catalogues.
export const librarySearchTexts = {
  /** The search action of the app bars. */
  get searchAction() {
    return text('librarySearch.action');
  },
  /** The book pages' action that searches the book shown. */
  get searchInBook() {
    return text('librarySearch.inBook');
  },
  /** Read out for a query offered again. */
  recent: (query: string): string => text('librarySearch.recent', { query }),
  get clearRecent() {
    return text('librarySearch.clearRecent');
  },
  /** Read out for a result row: everything it shows, so that the spoken name holds the visible one. */
  resultOf: (book: string, page: string, line: string): string => {
    const head = page === '' ? book : `${book}, ${page}`;
    return line === '' ? head : `${head}: ${line}`;
  },
} as const;
