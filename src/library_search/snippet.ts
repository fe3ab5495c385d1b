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

/** The first word of the text that is one of the matched index words, as it is written there. */
export function firstMatch(text: string, terms: readonly string[]): { start: number; end: number } | undefined {
  const wanted = new Set(terms);
  for (const word of wordsWithPlaces(text)) if (wanted.has(word.folded)) return word;
  return undefined;
}

const before = 40;
const length = 140;

const cutAtSpace = (text: string, fromEnd: boolean): string => {
  const space = fromEnd ? text.indexOf(' ') : text.lastIndexOf(' ');
  if (space < 0) return text;
  return fromEnd ? text.slice(space + 1) : text.slice(0, space);
};

/** About a line of the page around its first match; the page's start when no word matches. */
export function snippetOf(text: string, terms: readonly string[]): Snippet {
  const found = firstMatch(text, terms);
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
