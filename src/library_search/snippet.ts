import { foldChar } from './normalise';

/** A short stretch of a page around its first match, the match set apart. */
export interface Snippet {
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

interface Word {
  readonly start: number;
  readonly end: number;
  readonly folded: string;
}

const wordChar = /^[\p{L}\p{N}]+$/u;

/** The words of a text with where they stand in it; marks inside a word stay with it. */
function* wordsWithPlaces(text: string): Generator<Word> {
  let start = -1;
  let folded = '';
  let index = 0;
  for (const char of text) {
    const fold = foldChar(char);
    if (fold === '' ? start >= 0 : wordChar.test(fold)) {
      if (start < 0) start = index;
      folded += fold;
    } else if (start >= 0) {
      yield { start, end: index, folded };
      start = -1;
      folded = '';
    }
    index += char.length;
  }
  if (start >= 0) yield { start, end: index, folded };
}

/**
 * Where the text first has one of the matched index words, as written there;
 * a word the reader typed as such wins over one found by prefix or typo
 * (`terms` lists those first, `preferred` of them).
 */
function firstMatch(text: string, terms: readonly string[], preferred = terms.length): { start: number; end: number } | undefined {
  const rank = new Map(terms.map((term, index) => [term, index < preferred ? 0 : 1]));
  let fallback: Word | undefined;
  for (const word of wordsWithPlaces(text)) {
    const found = rank.get(word.folded);
    if (found === 0) return word;
    if (found === 1) fallback ??= word;
  }
  return fallback;
}

const before = 40;
const length = 140;

const cutAtSpace = (text: string, fromEnd: boolean): string => {
  const space = fromEnd ? text.indexOf(' ') : text.lastIndexOf(' ');
  if (space < 0) return text;
  return fromEnd ? text.slice(space + 1) : text.slice(0, space);
};

/** About a line of the page around its first match; the page's start when no word matches. */
export function snippetOf(text: string, terms: readonly string[], preferred?: number): Snippet {
  const found = firstMatch(text, terms, preferred);
  if (found === undefined) {
    const head = text.length > length ? `${cutAtSpace(text.slice(0, length), false)}…` : text;
    return { before: head, match: '', after: '' };
  }
  const from = Math.max(0, found.start - before);
  const lead = from > 0 ? `…${cutAtSpace(text.slice(from, found.start), true)}` : text.slice(0, found.start);
  const rest = Math.max(0, length - (found.end - from));
  const tail = text.slice(found.end, found.end + rest);
  const trail = found.end + rest < text.length ? `${cutAtSpace(tail, false)}…` : tail;
  return { before: lead, match: text.slice(found.start, found.end), after: trail };
}
