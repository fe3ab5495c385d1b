import { Stemmer } from 'sastrawijs';

import { rawWordsOf } from './normalise';
import { spellingOf } from './spelling';

let stemmer: Stemmer | undefined;

/**
 * The root of an Indonesian word form ("berpuasa", "puasanya": "puasa"), in
 * the search's one spelling; a word that is no affixed form gives itself.
 * The stemmer's dictionary is read on first use.
 */
export function rootOf(word: string): string {
  // An apostrophe marks an Arabic loan ("du'a"), whose letters are no Indonesian affixes.
  if (!/^[a-z]+$/.test(word)) return spellingOf(word);
  stemmer ??= new Stemmer();
  return spellingOf(stemmer.stem(word));
}

/** The roots of a text's affixed word forms, where they differ from the forms, for the index's field of roots. */
export const stemsOf = (text: string): string =>
  rawWordsOf(text)
    .flatMap((word) => {
      const root = rootOf(word);
      return root === spellingOf(word) ? [] : [root];
    })
    .join(' ');
