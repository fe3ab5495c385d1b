import type { Options } from 'minisearch';

import { wordsOf } from './normalise';

/** One page of a book as the index holds it. */
export interface IndexedPage {
  /** Position in the index, also its id there. */
  readonly id: number;
  /** Route of the book's activity ("/htmlarchive_..."). */
  readonly route: string;
  /** The page's packaged file ("downloaded_assets/<id>/bab1.html"). */
  readonly file: string;
  readonly title: string;
  readonly headings: string;
  readonly text: string;
  /** The roots of the page's affixed word forms that differ from the forms ("berpuasa" gives "puasa"). */
  readonly stems: string;
}

/** Where the built index is packaged, next to the books. */
export const searchIndexPath = 'downloaded_assets/search_index.json';

/** Raised whenever the folding, the indexed fields or the file format change, so an older index is refused rather than misread. */
export const searchIndexVersion = 3;

/** The fields of the page's own words, as against the roots of its word forms. */
export const wordFields = ['title', 'headings', 'text'];

/** Build and load must agree on every option, or the loaded index answers wrongly. */
export const indexOptions: Options<IndexedPage> = {
  fields: ['title', 'headings', 'text', 'stems'],
  storeFields: ['file', 'title'],
  tokenize: (text) => wordsOf(text),
  // The words are folded as they are cut out; nothing is left to do per term.
  processTerm: (term) => term,
};
