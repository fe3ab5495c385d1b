// A page's text cut into what is read aloud one at a time: sentences, each in
// its language. Arabic runs (a verse, a name) are read with an Arabic voice and
// the rest with an Indonesian one, so a block that mixes them is cut where the
// script changes as well as where a sentence ends.

type SpokenLanguage = 'id' | 'ar';

export interface Sentence {
  /** What is said. */
  readonly text: string;
  readonly language: SpokenLanguage;
  /** Where it stands in the block's text: [start, end). */
  readonly start: number;
  readonly end: number;
}

const arabicLetter = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/u;
/** Marks that end a verse or a sentence in Arabic text. */
const arabicStops = new Set(['.', '!', '؟', '۔', '\u06DD', '\uFD3E']);
const latinStops = new Set(['.', '!', '?', '…']);

/** Words after which a full stop does not end an Indonesian sentence. */
const abbreviations = new Set(
  [
    'dll',
    'dsb',
    'dst',
    'dkk',
    'tsb',
    'yth',
    'no',
    'hlm',
    'hal',
    'jl',
    'kh',
    'dr',
    'prof',
    'ir',
    'drs',
    'h',
    'hj',
    'saw',
    'swt',
    'ra',
    'as',
    'qs',
    'hr',
    'ust',
    'sdr',
    'bpk',
    'thn',
    'tgl',
    'spt',
    'yg',
  ].map((word) => word.toLowerCase()),
);

interface Run {
  readonly language: SpokenLanguage;
  readonly start: number;
  readonly end: number;
}

/** The block's text as runs of one script: Arabic letters (with what lies between them) and the rest. */
function scriptRuns(text: string): Run[] {
  const runs: Run[] = [];
  let start = 0;
  let language: SpokenLanguage | undefined;
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at]!;
    const kind: SpokenLanguage | undefined = arabicLetter.test(char) ? 'ar' : /[\p{L}\p{N}]/u.test(char) ? 'id' : undefined;
    if (kind === undefined || kind === language) continue;
    if (language !== undefined) {
      // The break falls after the last letter of the run before, spaces and marks going with it.
      let cut = at;
      while (
        cut > start &&
        !/[\p{L}\p{N}\p{M}]/u.test(text[cut - 1]!) &&
        !arabicStops.has(text[cut - 1]!) &&
        !latinStops.has(text[cut - 1]!)
      )
        cut -= 1;
      // A stop mark at the end of an Arabic run belongs to it.
      runs.push({ language, start, end: cut });
      start = cut;
    }
    language = kind;
  }
  if (language !== undefined) runs.push({ language, start, end: text.length });
  return runs;
}

/** Whether the full stop at `at` of `text` ends a sentence. */
function endsSentence(text: string, at: number, runStart: number): boolean {
  const next = text.slice(at + 1);
  if (next !== '' && !/^[\s"'”’)\]]/u.test(next)) return false; // 3.5, 1.000, 2:255, a.s.w
  const word = /([\p{L}\p{N}]+)$/u.exec(text.slice(runStart, at))?.[1] ?? '';
  if (abbreviations.has(word.toLowerCase())) return false;
  // One capital letter is an initial (A. Hassan), unless the text ends there.
  if (/^\p{Lu}$/u.test(word) && next.trim() !== '') return false;
  // The number that opens a list item ("1. Al-Fatihah") is not a sentence.
  if (/^\d+$/.test(word) && text.slice(runStart, at - word.length).trim() === '') return false;
  return true;
}

const spoken = (text: string): string =>
  text
    .replace(/[\u06DD\uFD3E\uFD3F]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The sentences of one block of a page, in order. */
export function sentencesOf(text: string): Sentence[] {
  const sentences: Sentence[] = [];
  const push = (language: SpokenLanguage, start: number, end: number) => {
    const said = spoken(text.slice(start, end));
    if (!/[\p{L}\p{N}]/u.test(said)) return;
    // The range shown covers the words only, not the spaces around them.
    while (start < end && /\s/u.test(text[start]!)) start += 1;
    while (end > start && /\s/u.test(text[end - 1]!)) end -= 1;
    sentences.push({ text: said, language, start, end });
  };
  for (const run of scriptRuns(text)) {
    let start = run.start;
    for (let at = run.start; at < run.end; at += 1) {
      const char = text[at]!;
      const stop = run.language === 'ar' ? arabicStops.has(char) : latinStops.has(char) && (char !== '.' || endsSentence(text, at, start));
      if (!stop) continue;
      // A run of stops ("?!", "...") ends once.
      let end = at + 1;
      while (end < run.end && (latinStops.has(text[end]!) || arabicStops.has(text[end]!))) end += 1;
      push(run.language, start, end);
      start = end;
      at = end - 1;
    }
    push(run.language, start, run.end);
  }
  return sentences;
}
