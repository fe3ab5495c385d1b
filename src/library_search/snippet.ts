import { foldChar } from './normalise';
import { spellingOf } from './spelling';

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

/**
 * The words of a text with where they stand in it, in the index's spelling;
 * marks and apostrophes inside a word stay with it.
 */
function* wordsWithPlaces(text: string): Generator<Word> {
  let start = -1;
  let end = -1;
  let folded = '';
  let index = 0;
  const word = (): Word => ({ start, end, folded: spellingOf(folded.replace(/'+$/, '')) });
  for (const char of text) {
    const fold = foldChar(char);
    const letters = wordChar.test(fold);
    if (letters || (start >= 0 && (fold === '' || fold === "'"))) {
      if (start < 0) start = index;
      folded += fold;
      if (letters || fold === '') end = index + char.length;
    } else if (start >= 0) {
      yield word();
      start = -1;
      folded = '';
    }
    index += char.length;
  }
  if (start >= 0) yield word();
}

/** Where the words of a phrase first stand side by side, the last one perhaps only begun. */
function firstPhrase(words: readonly Word[], phrase: readonly string[]): { start: number; end: number } | undefined {
  for (let at = 0; at + phrase.length <= words.length; at += 1) {
    const matches = phrase.every((part, offset) => {
      const folded = words[at + offset]!.folded;
      return offset === phrase.length - 1 ? folded.startsWith(part) : folded === part;
    });
    if (matches) return { start: words[at]!.start, end: words[at + phrase.length - 1]!.end };
  }
  return undefined;
}

/**
 * Where the text first has one of the matched index words, as written there;
 * a word the reader typed as such wins over one found by prefix or typo
 * (`terms` lists those first, `preferred` of them).
 */
function firstMatch(
  text: string,
  terms: readonly string[],
  preferred = terms.length,
  phrases: readonly (readonly string[])[] = [],
): { start: number; end: number } | undefined {
  const words = [...wordsWithPlaces(text)];
  for (const phrase of phrases) {
    const found = firstPhrase(words, phrase);
    if (found !== undefined) return found;
  }
  const rank = new Map(terms.map((term, index) => [term, index < preferred ? 0 : 1]));
  let fallback: Word | undefined;
  for (const word of words) {
    const found = rank.get(word.folded);
    if (found === 0) return word;
    if (found === 1) fallback ??= word;
  }
  return fallback;
}

const before = 40;
/** A match's sentence is shown from its start when the start is this near. */
const sentenceLead = 70;
const length = 140;

/** Where the sentence holding `at` begins: after the last full stop, question or exclamation mark before it. */
function sentenceStart(text: string, at: number): number {
  const end = /[.!?…]["'”’)]*\s+/gu;
  let start = 0;
  for (const found of text.slice(0, at).matchAll(end)) start = found.index + found[0].length;
  return start;
}

const cutAtSpace = (text: string, fromEnd: boolean): string => {
  const space = fromEnd ? text.indexOf(' ') : text.lastIndexOf(' ');
  if (space < 0) return text;
  return fromEnd ? text.slice(space + 1) : text.slice(0, space);
};

/**
 * About a line of the page around its first match, from the start of the
 * match's sentence when that is near; the page's start when no word matches.
 */
export function snippetOf(text: string, terms: readonly string[], preferred?: number, phrases?: readonly (readonly string[])[]): Snippet {
  const found = firstMatch(text, terms, preferred, phrases);
  if (found === undefined) {
    const head = text.length > length ? `${cutAtSpace(text.slice(0, length), false)}…` : text;
    return { before: head, match: '', after: '' };
  }
  const sentence = sentenceStart(text, found.start);
  const from = found.start - sentence <= sentenceLead ? sentence : found.start - before;
  const lead = from > sentence ? `…${cutAtSpace(text.slice(from, found.start), true)}` : text.slice(from, found.start);
  const rest = Math.max(0, length - (found.end - from));
  const tail = text.slice(found.end, found.end + rest);
  const trail = found.end + rest < text.length ? `${cutAtSpace(tail, false)}…` : tail;
  return { before: lead, match: text.slice(found.start, found.end), after: trail };
}
