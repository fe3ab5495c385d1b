import type { WebViewModel } from '@/web_view_activity/web_view_model';

import type { IndexedPage } from './index_options';

/** A page of a book beyond the packaged ones, as the search indexes it. */
export type LibraryPage = Omit<IndexedPage, 'id' | 'stems'>;

/**
 * Books the library holds beyond the packaged ones (the downloaded books),
 * which the app's configuration registers: their pages are indexed with the
 * packaged ones, and read again whenever `version` changes.
 */
export interface LibraryAdditions {
  readonly version: () => string;
  readonly pages: () => Promise<readonly LibraryPage[]>;
  readonly books: () => readonly WebViewModel[];
}

let registered: readonly LibraryAdditions[] = [];

export const registerLibraryAdditions = (additions: readonly LibraryAdditions[]): void => {
  registered = additions;
};

export const libraryAdditions = (): readonly LibraryAdditions[] => registered;
