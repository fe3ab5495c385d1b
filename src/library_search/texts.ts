// Every text the library search shows, in one place for the translations.
export const librarySearchTexts = {
  /** The search action of the app bars. */
  searchAction: 'Cari di semua buku',
  /** Shown with the results view's own line when a query finds nothing. */
  noMatches: 'Tidak ditemukan',
  /** Read out for a result row: everything it shows, so that the spoken name holds the visible one. */
  resultOf: (book: string, page: string, line: string): string => (line === '' ? `${book}, ${page}` : `${book}, ${page}: ${line}`),
} as const;
