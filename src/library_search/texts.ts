// Every text the library search shows, in one place for the translations.
export const librarySearchTexts = {
  /** The search action of the app bars. */
  searchAction: 'Cari di semua buku',
  /** Shown with the results view's own line when a query finds nothing. */
  noMatches: 'Tidak ditemukan',
  /** Read out for the marked words of a snippet. */
  resultOf: (book: string, page: string): string => `${book}, ${page}`,
} as const;
