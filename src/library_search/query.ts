import type { LibraryIndex } from './library_index';
import { isLatinWord, queryWords, typosAllowed } from './normalise';

/** One page that answers a query. */
export interface PageHit {
  /** The page's packaged file ("downloaded_assets/<id>/bab1.html"). */
  readonly file: string;
  /** Route of the page's book. */
  readonly route: string;
  readonly title: string;
  /**
   * The folded words of the index that matched, for finding them in the page:
   * the query's own words first, then those found by prefix or typo.
   */
  readonly terms: readonly string[];
  /** How many of `terms` the reader typed as such. */
  readonly exact: number;
}

/** A query never lists more pages than a reader would scroll through. */
const mostHits = 50;

const boost = { title: 3, headings: 2, text: 1 };

/** The book route of a packaged page file. */
const routeOfFile = (file: string): string => `/${file.split('/')[1] ?? ''}`;

/**
 * The pages that hold every word of the query, best first. Latin words also
 * match as the start of a longer word, and words of five letters or more
 * forgive one typo. Any text answers, at worst with nothing.
 */
export function searchLibrary(index: LibraryIndex, text: string): PageHit[] {
  const words = queryWords(text);
  if (words.length === 0) return [];
  const results = index.search(
    { combineWith: 'AND', queries: words.map((word) => ({ queries: [word], prefix: isLatinWord(word), fuzzy: typosAllowed(word) })) },
    { boost, maxFuzzy: 1 },
  );
  return results.slice(0, mostHits).map((result) => {
    const file = String(result.file);
    const exact = result.terms.filter((term) => words.includes(term));
    return {
      file,
      route: routeOfFile(file),
      title: String(result.title),
      terms: [...exact, ...result.terms.filter((term) => !exact.includes(term))],
      exact: exact.length,
    };
  });
}
