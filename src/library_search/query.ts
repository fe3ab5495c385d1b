import type { Query, SearchOptions } from 'minisearch';

import { wordFields } from './index_options';
import type { LibraryIndex } from './library_index';
import { isLatinWord, queryWords } from './normalise';
import { spellingOf } from './spelling';
import type { Vocabulary } from './vocabulary';
import { rootOf } from './word_forms';

/** One page that answers a query. */
export interface PageHit {
  /** The page's packaged file ("downloaded_assets/<id>/bab1.html"). */
  readonly file: string;
  /** Route of the page's book. */
  readonly route: string;
  readonly title: string;
  /**
   * The index's words that matched, for finding them in the page: the
   * query's own words first, then those found by prefix, word form or typo.
   */
  readonly terms: readonly string[];
  /** How many of `terms` the reader typed as such. */
  readonly exact: number;
  /** Words typed as one that the books write apart ("alhamdulillah": al, hamdu, lilah), to be found side by side. */
  readonly phrases: readonly (readonly string[])[];
}

/** A query never lists more pages than a reader would scroll through. */
const mostHits = 50;

const boost = { title: 3, headings: 2, text: 1, stems: 1 };

/** Prefixes from this many letters: fewer would match half the books. */
const shortestPrefix = 3;
/** One typo is forgiven from this many letters. */
const shortestForgiven = 5;
const shortestPart = 2;
const longestJoined = 40;

/** The book route of a packaged page file. */
const routeOfFile = (file: string): string => `/${file.split('/')[1] ?? ''}`;

/**
 * The fewest words of the books that, side by side, spell a word typed as
 * one: each part a word of the books, the last one also the start of one
 * when `openEnd`. None when the word cannot be cut so.
 */
function partsOf(word: string, vocabulary: Vocabulary, openEnd: boolean): string[] | undefined {
  const letters = word.replaceAll("'", '');
  if (letters.length > longestJoined || letters.length < 2 * shortestPart) return undefined;
  // best[i]: the fewest parts spelling letters.slice(i), as their keys.
  const best: (string[] | undefined)[] = Array.from({ length: letters.length + 1 }, () => undefined);
  best[letters.length] = [];
  for (let start = letters.length - shortestPart; start >= 0; start -= 1) {
    // A doubled letter typed inside a phrase is the one the books write on both sides of a hyphen
    // ("bismillahirrahman": bismillāhir-raḥmān): no part begins with both.
    if (start > 0 && letters[start] === letters[start + 1]) continue;
    for (let end = start + shortestPart; end <= letters.length; end += 1) {
      const rest = best[end];
      if (rest === undefined) continue;
      const key = spellingOf(letters.slice(start, end));
      const known = vocabulary.has(key) || (openEnd && end === letters.length && key.length >= shortestPrefix && vocabulary.begins(key));
      if (known && (best[start] === undefined || rest.length + 1 < best[start]!.length)) best[start] = [key, ...rest];
    }
  }
  const parts = best[0];
  return parts !== undefined && parts.length > 1 ? parts : undefined;
}

interface TypedWord {
  readonly key: string;
  readonly root: string;
  readonly prefix: boolean;
  readonly parts: string[] | undefined;
  readonly forgiving: boolean;
}

function typedWord(word: string, last: boolean, vocabulary: Vocabulary): TypedWord {
  const key = spellingOf(word);
  const latin = isLatinWord(word);
  const prefix = latin && last && key.length >= shortestPrefix;
  const parts = latin && !vocabulary.has(key) ? partsOf(word, vocabulary, prefix) : undefined;
  const root = latin ? rootOf(word) : key;
  // A typo is forgiven only in a word that is none of the books' own, nor begins one: "puasa" never becomes "kuasa".
  const forgiving =
    latin &&
    key.length >= shortestForgiven &&
    parts === undefined &&
    !vocabulary.has(key) &&
    !vocabulary.has(root) &&
    !(prefix && vocabulary.begins(key));
  return { key, root, prefix, parts, forgiving };
}

/** A word as typed, its parts, or (last) its start, in any field but the roots. */
function asTypedQuery(word: TypedWord): Query {
  const queries: Query[] = [{ queries: [word.key], fields: wordFields, prefix: word.prefix }];
  if (word.parts !== undefined)
    queries.push({
      combineWith: 'AND',
      queries: word.parts.map((part, at) => ({
        queries: [part],
        fields: wordFields,
        prefix: word.prefix && at === word.parts!.length - 1,
      })),
    });
  return { combineWith: 'OR', queries };
}

function wordQuery(word: TypedWord, forgive: boolean): Query {
  const queries: Query[] = [asTypedQuery(word), { queries: [word.root], fields: [...wordFields, 'stems'] }];
  if (forgive && word.forgiving) queries.push({ queries: [word.key], fields: wordFields, fuzzy: 1 });
  return { combineWith: 'OR', queries };
}

type Matched = Readonly<Record<string, readonly string[]>>;

/** How well a page holds a word: 0 as typed, 1 as the start of a longer word, 2 as another form (or with a typo). */
function rankOf(word: TypedWord, match: Matched): number {
  const terms = Object.keys(match).filter((term) => match[term]!.some((field) => wordFields.includes(field)));
  const holds = (term: string, begun: boolean) => terms.some((found) => found === term || (begun && found.startsWith(term)));
  const last = (word.parts?.length ?? 0) - 1;
  if (holds(word.key, false) || word.parts?.every((part, at) => holds(part, word.prefix && at === last))) return 0;
  return word.prefix && holds(word.key, true) ? 1 : 2;
}

/**
 * The pages that hold every word of the query, best first: pages with the
 * words as typed, then those where the last word starts a longer one, then
 * those with another form of a word. Only when none of these answers are
 * typos forgiven. `book` keeps to the pages of one book (its route).
 */
export function searchLibrary(library: LibraryIndex, text: string, book?: string): PageHit[] {
  const typed = queryWords(text);
  if (typed.length === 0) return [];
  const words = typed.map((word, at) => typedWord(word, at === typed.length - 1, library.vocabulary));
  const options: SearchOptions = { boost, maxFuzzy: 1 };
  const routeOf = (file: string) => library.addedRoutes?.get(file) ?? routeOfFile(file);
  if (book !== undefined) options.filter = (result) => routeOf(String(result.file)) === book;
  const run = (forgive: boolean) =>
    library.pages.search({ combineWith: 'AND', queries: words.map((word) => wordQuery(word, forgive)) }, options);
  let results = run(false);
  if (results.length === 0 && words.some((word) => word.forgiving)) results = run(true);
  // By how the page holds the words first, by score within: the sort keeps the score's order among equals.
  const found = results
    .map((result) => ({ result, rank: Math.max(...words.map((word) => rankOf(word, result.match))) }))
    .sort((a, b) => a.rank - b.rank)
    .map(({ result }) => result);

  const asTyped = new Set(words.flatMap((word) => [word.key, ...(word.parts ?? [])]));
  return found.slice(0, mostHits).map((result) => {
    const file = String(result.file);
    const exact = result.terms.filter((term) => asTyped.has(term));
    return {
      file,
      route: routeOf(file),
      title: String(result.title),
      terms: [...exact, ...result.terms.filter((term) => !asTyped.has(term))],
      exact: exact.length,
      phrases: words.flatMap((word) => (word.parts === undefined ? [] : [word.parts])),
    };
  });
}
