// One spelling for the ways Indonesian readers transliterate Islamic terms,
// applied alike to the words of the books and to the words typed. Readers mix
// the habits of several schools ("sholat", "shalat", "salat"; "dzikir",
// "zikir"; "Qur'an", "Kur'an"; "yaasiin", "Yasin"), and a search that only
// knew the books' own would miss most of what is typed.
//
// Where a letter pair is written for two Arabic letters, the pair takes the
// form of the one Indonesian writes it for most: "dh" is ض (wudhu, ramadhan,
// dhuha: wudu, ramadan, duha), "th" is ط (thaharah, Abu Thalib: taharah,
// Talib), while ث and ذ have pairs of their own ("ts", "dz").

/** Loans that are spelt with o or u, told from native words by their apostrophe. */
const loans: Readonly<Record<string, string>> = {
  "du'a": 'doa',
  "do'a": 'doa',
  "du'aa": 'doa',
};

// An o after an emphatic consonant stands for its fatha: "sholat", "shodaqoh", "qolbu", "dhohir".
const emphaticO = /(sh|dh|th|zh|q)o/g;

const pairs: Readonly<Record<string, string>> = {
  sy: 's',
  sh: 's',
  dz: 'z',
  zh: 'z',
  dh: 'd',
  ts: 's',
  th: 't',
  gh: 'g',
  q: 'k',
};
// "ngh" is matched whole to be left alone: in Indonesian prefixes (menghafal, penghulu) it is ng + h.
const pair = /sy|sh|dz|zh|dh|ts|th|ngh|gh|q/g;

/** The one spelling of a folded word; words that are not Latin only lose their apostrophes. */
export function spellingOf(word: string): string {
  if (!/^[a-z0-9']+$/.test(word)) return word.replaceAll("'", '');
  const loan = loans[word];
  if (loan !== undefined) return loan;
  return (
    word
      .replaceAll("'", '')
      .replace(emphaticO, '$1a')
      .replace(pair, (letters) => pairs[letters] ?? letters)
      // Doubled letters, vowels ("yaasiin") and consonants ("Allah", "sunnah") alike, are one.
      .replace(/([a-z])\1+/g, '$1')
  );
}
