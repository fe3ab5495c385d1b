import { spellingOf } from './spelling';

// The one folding rule of the library search: the index is built with it and
// every query goes through it, so a word typed any way the reader types it
// meets the word as the books print it.

// Harakat and other combining marks go with the decomposition; these are the
// Quranic annotation marks that are letters or symbols rather than marks
// (end of ayah, rub el hizb, small waw and yeh, place of sajdah), and tatweel.
const dropped = /[\p{M}\p{Cc}\p{Cf}\u0640\u06D6-\u06ED]/gu;

// The apostrophes and half rings that transliteration writes for 'ain and
// hamza are one sign, kept inside a word until its spelling is folded: they
// tell a loan ("du'a") from a native word ("dua", two).
const apostrophes = /['`´\u2018\u2019\u02BB\u02BC\u02BE\u02BF]/u;

const letters: Readonly<Record<string, string>> = {
  '\u0671': '\u0627', // alef wasla
  '\u0623': '\u0627',
  '\u0625': '\u0627',
  '\u0622': '\u0627',
  '\u0649': '\u064A', // alef maksura
  '\u06CC': '\u064A', // Farsi yeh
  '\u0629': '\u0647', // teh marbuta
  '\u0624': '\u0648',
  '\u0626': '\u064A',
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  đ: 'd',
  ı: 'i',
};

const arabicIndicZero = 0x0660;
const easternArabicIndicZero = 0x06f0;

function foldDigit(code: number): string | undefined {
  if (code >= arabicIndicZero && code <= arabicIndicZero + 9) return String(code - arabicIndicZero);
  if (code >= easternArabicIndicZero && code <= easternArabicIndicZero + 9) return String(code - easternArabicIndicZero);
  return undefined;
}

/**
 * One character (code point) as the search sees it: possibly several
 * characters (a ligature), possibly none (a mark). Lone surrogates pass
 * through unchanged and are dropped later as non-letters.
 */
export function foldChar(char: string): string {
  const digit = foldDigit(char.codePointAt(0) ?? 0);
  if (digit !== undefined) return digit;
  // Compatibility decomposition also opens the Arabic presentation forms and ligatures.
  const decomposed = char.normalize('NFKD').toLowerCase().normalize('NFKD').replace(dropped, '');
  let out = '';
  for (const part of decomposed) out += apostrophes.test(part) ? "'" : (letters[part] ?? foldDigit(part.codePointAt(0) ?? 0) ?? part);
  return out;
}

/** The whole text folded character by character. */
export function foldText(text: string): string {
  let out = '';
  for (const char of text) out += foldChar(char);
  return out;
}

/** Anything that is not a letter, a digit or an apostrophe separates words. */
const separator = /[^\p{L}\p{N}']+/u;

/** Query texts are cut here: no reader types more, and a pasted page must still answer at once. */
const longestQuery = 200;
const mostTerms = 12;

/** The words of a text as they stand, folded but not yet spelt as one: apostrophes inside a word kept. */
export const rawWordsOf = (text: string): string[] =>
  foldText(text)
    .split(separator)
    .map((word) => word.replace(/^'+|'+$/g, ''))
    .filter((word) => word !== '');

/** The words of a text as the index holds them. */
export const wordsOf = (text: string): string[] => rawWordsOf(text).map(spellingOf);

/** The words of a query as typed (folded, not yet spelt as one), bounded so that any input answers quickly. */
export const queryWords = (text: string): string[] => [...new Set(rawWordsOf(text.slice(0, longestQuery)))].slice(0, mostTerms);

/** Latin words (and numbers) may match as the start of a longer word, as a word form or with a typo. */
export const isLatinWord = (word: string): boolean => /^[a-z0-9']+$/.test(word);
